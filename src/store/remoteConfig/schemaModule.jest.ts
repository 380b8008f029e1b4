// Jest runs without dynamic import: the same module, required at the moment it is asked for.
export function loadRemoteConfigSchema(): Promise<typeof import("./remoteConfigSchema")> {
  return Promise.resolve().then(() => require("./remoteConfigSchema") as typeof import("./remoteConfigSchema"));
}
