// Jest runs without dynamic import: the same module, required at the moment it is asked for.
export function loadRestoreCheck(): Promise<typeof import("./restoreCheck")> {
  return Promise.resolve().then(() => require("./restoreCheck") as typeof import("./restoreCheck"));
}
