/** The system's device module, loaded on first use; the web build fetches it as a chunk of its own. */
export function loadExpoDevice(): Promise<typeof import("expo-device")> {
  return import("expo-device");
}
