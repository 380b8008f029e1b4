import * as library from "react-native-svg";

export type SvgLibrary = typeof library;

/** On the web, where the library loads. Native apps carry it from the start. */
export function provideSvgLibraryLoader(_load: () => Promise<SvgLibrary>): void {}

/** Native apps carry the library from the start. */
export function loadSvgLibrary(): Promise<SvgLibrary> {
  return Promise.resolve(library);
}

/** The library, for drawings that waited for it (never a wait on native). */
export function loadedSvgLibrary(): SvgLibrary {
  return library;
}

/** The drawing library, or null while it loads (never on native). */
export function useSvgLibrary(): SvgLibrary | null {
  return library;
}
