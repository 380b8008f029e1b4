import { loadIconKit } from "../kitLoaders";

/** The icon library, which loads as a chunk of its own the first time an icon is drawn. */
export function loadIconLibrary(): Promise<typeof import("../icons")> {
  return loadIconKit().then((kit) => kit.icons);
}
