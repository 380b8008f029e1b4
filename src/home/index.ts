export {
  HomeLanguageSettingsModal,
  HomeScreen,
  ReadyToDiveBackSheet,
  RolePlayScreen,
  TabLayout,
  VocabSheet,
} from "./screens";
export type { HomeScreenProps } from "./screens";
export { consumePendingLessonAutoStart, setPendingLessonAutoStart } from "./pendingLessonAutoStart";
export { HomeLayout } from "./routes/HomeLayout";
export { HomeScreenRoute, RoleScreenRoute } from "./routes/tabRoutes";
