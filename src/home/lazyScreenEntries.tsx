import type { ComponentType } from "react";
import { AppTabBar, lazyComponent, loadIconLibrary } from "@/design-system";
import { loadOnce } from "@/platform/loadOnce";

type Screens = typeof import("./screenChunk");

// The home feature's screens load as one chunk the first time one of them is drawn, so the web build's
// first download carries none of them. One import() for all: a module two lazy chunks share would be
// moved into the chunk that loads up front. The icon library and the tab bar that home's first frame
// draws are fetched alongside it, not after it.
const screens = loadOnce((): Promise<Screens> => {
  loadIconLibrary().catch(() => undefined);
  AppTabBar.preload().catch(() => undefined);
  return import("./screenChunk").then(async (module) => {
    await module.prepareHomeFirstFrame();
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
export const RolePlayScreen = lazyScreen(() => screens().then((m) => m.RolePlayScreen), "RolePlayScreen");
export const ReadyToDiveBackSheet = lazyScreen(
  () => screens().then((m) => m.ReadyToDiveBackSheet),
  "ReadyToDiveBackSheet",
);
export const VocabSheet = lazyScreen(() => screens().then((m) => m.VocabSheet), "VocabSheet");
export const HomeLanguageSettingsModal = lazyScreen(
  () => screens().then((m) => m.HomeLanguageSettingsModal),
  "HomeLanguageSettingsModal",
);

/**
 * Home's code and its icons, fetched ahead of home's first drawing. The sheet kit is not: home shows no
 * sheet until one opens, and its chunk (the animation and gesture libraries) comes when one is drawn.
 */
export const prefetchHomeScreens = (): Promise<unknown> => Promise.all([TabLayout.preload(), HomeScreen.preload()]);
