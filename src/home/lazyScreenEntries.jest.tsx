// Jest runs no dynamic imports: the screens themselves.
export {
  HomeLanguageSettingsModal,
  HomeScreen,
  ReadyToDiveBackSheet,
  RolePlayScreen,
  TabLayout,
  VocabSheet,
} from "./screenChunk";
