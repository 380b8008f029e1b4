// Jest runs without dynamic import: the same module, required at the moment it is asked for.
export function loadExpoDevice(): Promise<typeof import("expo-device")> {
  return Promise.resolve().then(() => require("expo-device") as typeof import("expo-device"));
}
