// The entry of home's second chunk: the screens and sheets home's first frame does not draw (the
// role-play tab, the lesson sheets, the language settings), fetched once home has drawn.
export { RolePlayScreen } from "./rolePlay/RolePlayScreen";
export { ReadyToDiveBackSheet } from "./launcher/ReadyToDiveBackSheet";
export { VocabSheet } from "./vocab/VocabSheet";
export { HomeLanguageSettingsModal } from "./settings/HomeLanguageSettingsModal";
