// Jest runs without dynamic import: the same module, required at the moment it is asked for.
export function loadPageCodec(): Promise<typeof import("./pageCodec")> {
  return Promise.resolve().then(() => require("./pageCodec") as typeof import("./pageCodec"));
}
