import type { ComponentType } from "react";
import { AppTabBar, lazyComponent, loadHomeIconLibrary } from "@/design-system";
import { runAfterInteractions } from "@/platform/afterInteractions";
import { afterRealScreen } from "@/platform/firstScreen";
import { loadOnce } from "@/platform/loadOnce";

type Screens = typeof import("./screenChunk");
type MoreScreens = typeof import("./moreScreensChunk");

// The home feature's screens load as two chunks, so the web build's first download carries none of
// them: what home's first frame draws, and the rest, fetched when the page is idle after home has drawn.
// One import() for each: a module two lazy chunks share would be moved into the chunk that loads up
// front. The icons and the tab bar that home's first frame draws are fetched alongside the first.
const moreScreens = loadOnce((): Promise<MoreScreens> => import("./moreScreensChunk"));
const screens = loadOnce((): Promise<Screens> => {
  loadHomeIconLibrary().catch(() => undefined);
  AppTabBar.preload().catch(() => undefined);
  return import("./screenChunk").then(async (module) => {
    await module.prepareHomeFirstFrame();
    void afterRealScreen().then(() => runAfterInteractions(() => void moreScreens().catch(() => undefined)));
    return module;
  });
});

const lazyScreen = <C extends ComponentType<any>>(pick: () => Promise<C>, name: string) =>
  lazyComponent(() => pick().then((screen) => ({ default: screen })), name);

export const HomeScreen = lazyScreen(() => screens().then((m) => m.HomeScreen), "HomeScreen");
// The tabs draw home in the same render: with home's code not yet known to its lazy entry, that render
// would stop at home, and home would mount later in whatever update reaches it first, as one long task.
export const TabLayout = lazyScreen(
  () => Promise.all([screens(), HomeScreen.preload()]).then(([m]) => m.TabLayout),
  "TabLayout",
);
export const RolePlayScreen = lazyScreen(() => moreScreens().then((m) => m.RolePlayScreen), "RolePlayScreen");
export const ReadyToDiveBackSheet = lazyScreen(
  () => moreScreens().then((m) => m.ReadyToDiveBackSheet),
  "ReadyToDiveBackSheet",
);
export const VocabSheet = lazyScreen(() => moreScreens().then((m) => m.VocabSheet), "VocabSheet");
export const HomeLanguageSettingsModal = lazyScreen(
  () => moreScreens().then((m) => m.HomeLanguageSettingsModal),
  "HomeLanguageSettingsModal",
);

/**
 * Home's code and its icons, fetched ahead of home's first drawing. The sheet kit is not: home shows no
 * sheet until one opens, and its chunk (the animation and gesture libraries) comes when one is drawn.
 */
export const prefetchHomeScreens = (): Promise<unknown> => Promise.all([TabLayout.preload(), HomeScreen.preload()]);
