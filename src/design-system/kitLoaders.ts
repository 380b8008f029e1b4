import { loadOnce } from "@/platform/loadOnce";
import { setKitIcons } from "./sheets/kitIcons";

// The design system's two lazy chunks, each loaded through here only: a second import() of either
// elsewhere would share it between chunks, which moves it into the chunk that the page loads at once.

/** The icon library with the drawing library. */
export const loadIconKit = loadOnce(() =>
  import("./iconKit").then((kit) => {
    setKitIcons(kit.icons);
    return kit;
  }),
);

/** The sheet kit (the animation and gesture libraries, the sheets), with the icon kit its sheets draw with. */
export const loadSheetKit = loadOnce(() => Promise.all([import("./uiKit"), loadIconKit()]).then(([kit]) => kit));
