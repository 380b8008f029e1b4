// Jest draws no splash: the font loader loads when first asked for, without waiting for the first screen.
export function loadExpoFont(): Promise<typeof import("expo-font")> {
  return import("expo-font");
}
