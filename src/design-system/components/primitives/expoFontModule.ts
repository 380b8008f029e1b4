/** The font loader, fetched with the first face a text asks for; the web build keeps it out of the first download. */
export function loadExpoFont(): Promise<typeof import("expo-font")> {
  return import("expo-font");
}
