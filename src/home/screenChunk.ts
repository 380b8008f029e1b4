// The home chunk's one entry: every screen of the home feature and what readies its first frame. The routes
// draw the screens through the front door, which loads this module lazily.
export { HomeScreen, type HomeScreenProps } from "./screen/HomeScreen";
export { TabLayout } from "./screen/TabLayout";
export { RolePlayScreen } from "./rolePlay/RolePlayScreen";
export { ReadyToDiveBackSheet } from "./launcher/ReadyToDiveBackSheet";
export { VocabSheet } from "./vocab/VocabSheet";
export { HomeLanguageSettingsModal } from "./settings/HomeLanguageSettingsModal";
export { prepareHomeFirstFrame } from "./firstFrame";
