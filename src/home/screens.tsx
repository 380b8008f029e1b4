// Every screen of the home feature, in one module: the routes draw them through the front door.
export { HomeScreen, type HomeScreenProps } from "./screen/HomeScreen";
export { TabLayout } from "./screen/TabLayout";
export { RolePlayScreen } from "./rolePlay/RolePlayScreen";
export { ReadyToDiveBackSheet } from "./launcher/ReadyToDiveBackSheet";
export { VocabSheet } from "./vocab/VocabSheet";
export { HomeLanguageSettingsModal } from "./settings/HomeLanguageSettingsModal";
