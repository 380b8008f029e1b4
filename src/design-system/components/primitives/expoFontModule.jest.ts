// Jest runs without dynamic import: the same module, required at the moment it is asked for.
export function loadExpoFont(): Promise<typeof import("expo-font")> {
  return Promise.resolve().then(() => require("expo-font") as typeof import("expo-font"));
}
