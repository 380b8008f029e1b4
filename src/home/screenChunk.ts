// The home chunk's one entry: what home's first frame draws (the tabs and the lesson tab) and what
// readies that frame. The routes draw the screens through the front door, which loads this module lazily.
export { HomeScreen, type HomeScreenProps } from "./screen/HomeScreen";
export { TabLayout } from "./screen/TabLayout";
export { prepareHomeFirstFrame } from "./firstFrame";
