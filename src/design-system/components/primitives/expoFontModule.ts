import { afterFirstScreen } from "@/platform/firstScreen";

/**
 * The font loader, fetched with the first face a text asks for and not before the first screen is
 * drawn; the web build keeps it out of the first download.
 */
export function loadExpoFont(): Promise<typeof import("expo-font")> {
  return afterFirstScreen().then(() => import("expo-font"));
}
