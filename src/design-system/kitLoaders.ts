import { loadOnce } from "@/platform/loadOnce";
import { loadSvgLibrary, provideSvgLibraryLoader } from "@/platform/svg";
import { setKitIcons } from "./sheets/kitIcons";

// The design system's lazy chunks, each loaded through here only: a second import() of one elsewhere
// would share it between chunks, which moves it into the chunk that the page loads at once.

type IconLibrary = typeof import("./icons");

// The drawing library, a chunk of its own: the icons and every other drawing wait for it.
provideSvgLibraryLoader(() => import("react-native-svg"));

/** The icons home's first frame draws, with the drawing library they draw with. */
export const loadHomeIconKit = loadOnce(() =>
  Promise.all([import("./homeIconKit"), loadSvgLibrary()]).then(([kit]) => kit.icons),
);

/** The whole icon library with the drawing library. */
export const loadIconKit = loadOnce(() =>
  Promise.all([import("./iconKit"), loadHomeIconKit()]).then(([kit, homeIcons]): IconLibrary => {
    const icons = { ...homeIcons, ...kit.icons };
    setKitIcons(icons);
    return icons;
  }),
);

/** The sheet kit (the animation and gesture libraries, the sheets), with the icon kit its sheets draw with. */
export const loadSheetKit = loadOnce(() => Promise.all([import("./uiKit"), loadIconKit()]).then(([kit]) => kit));
