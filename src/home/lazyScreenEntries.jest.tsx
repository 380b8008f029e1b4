// Jest runs no dynamic imports: the screens themselves.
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
