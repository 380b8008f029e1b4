// Jest runs without dynamic import: the same module, required at the moment it is asked for.
export function loadExpoDevice(): Promise<typeof import("expo-device")> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- Jest has no import(); requiring on call keeps the load lazy
  return Promise.resolve().then(() => require("expo-device") as typeof import("expo-device"));
}
