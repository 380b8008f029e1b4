// Under Jest the screens themselves: drawn without suspending, and without home's first-frame preparation.
export {
  HomeLanguageSettingsModal,
  HomeScreen,
  ReadyToDiveBackSheet,
  RolePlayScreen,
  TabLayout,
  VocabSheet,
} from "./screenChunk";

/** The screens are at hand already. */
export const prefetchHomeScreens = (): Promise<unknown> => Promise.resolve();
