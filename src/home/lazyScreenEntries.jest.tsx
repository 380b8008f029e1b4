// Under Jest the screens themselves: drawn without suspending, and without home's first-frame preparation.
export { HomeScreen, TabLayout } from "./screenChunk";
export { HomeLanguageSettingsModal, ReadyToDiveBackSheet, RolePlayScreen, VocabSheet } from "./moreScreensChunk";

/** The screens are at hand already. */
export const prefetchHomeScreens = (): Promise<unknown> => Promise.resolve();
