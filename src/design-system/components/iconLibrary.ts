import { loadHomeIconKit, loadIconKit } from "../kitLoaders";

/** The icon library, which loads as a chunk of its own the first time an icon is drawn. */
export function loadIconLibrary(): Promise<typeof import("../icons")> {
  return loadIconKit();
}

/** Only the icons home's first frame draws: a far smaller chunk than the whole library. */
export function loadHomeIconLibrary(): Promise<typeof import("../icons/homeIcons")> {
  return loadHomeIconKit();
}
