import * as library from "react-native-svg";

export type SvgLibrary = typeof library;

/** On the web, where the library loads. Native apps carry it from the start. */
export function provideSvgLibraryLoader(_load: () => Promise<SvgLibrary>): void {}

/** The drawing library, or null while it loads (never on native). */
export function useSvgLibrary(): SvgLibrary | null {
  return library;
}
