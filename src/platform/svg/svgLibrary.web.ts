import { useEffect, useState } from "react";
import { loadOnce } from "@/platform/loadOnce";

export type SvgLibrary = typeof import("react-native-svg");

let loaded: SvgLibrary | null = null;
let load: (() => Promise<SvgLibrary>) | null = null;

/**
 * The one way the library loads: the chunk that holds the drawings' library. A second lazy import of
 * it elsewhere would move the library into the chunk that the page loads up front.
 */
export function provideSvgLibraryLoader(loader: () => Promise<SvgLibrary>): void {
  load = loadOnce(() =>
    loader().then((library) => {
      loaded = library;
      return library;
    }),
  );
}

/** Loads the library (once), for code that waits for it before it draws. */
export function loadSvgLibrary(): Promise<SvgLibrary> {
  if (!load) return Promise.reject(new Error("No loader was given for the drawing library"));
  return load();
}

/** The library for a drawing that its own loader made wait for it; drawing before that is a fault. */
export function loadedSvgLibrary(): SvgLibrary {
  if (!loaded) throw new Error("A drawing drew before the drawing library had loaded");
  return loaded;
}

/** The drawing library, or null while it loads: a drawing draws nothing until it has arrived. */
export function useSvgLibrary(): SvgLibrary | null {
  const [library, setLibrary] = useState(loaded);
  useEffect(() => {
    if (library || !load) return;
    let live = true;
    load().then(
      (arrived) => {
        if (live) setLibrary(arrived);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [library]);
  return library;
}
