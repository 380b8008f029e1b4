// The home feature's front door. The screens load lazily (see lazyScreenEntries); what the routes need at
// once (the stack and the tab routes) is small and comes with the door.
import { registerScreenCode } from "@/shell";
import { prefetchHomeScreens } from "./lazyScreenEntries";

// A returning learner's start-up fetches home's code behind the splash.
registerScreenCode("/home", prefetchHomeScreens);

export {
  HomeLanguageSettingsModal,
  HomeScreen,
  ReadyToDiveBackSheet,
  RolePlayScreen,
  TabLayout,
  VocabSheet,
} from "./lazyScreenEntries";
export type { HomeScreenProps } from "./screen/HomeScreen";
export { HomeLayout } from "./routes/HomeLayout";
export { HomeScreenRoute, RoleScreenRoute } from "./routes/tabRoutes";

// Types of the state holders and pieces inside the lazy chunk; their code loads with the screens.
export type { HomeLessonLaunchMode } from "./launcher/launchMode";
export type { HomeLessonLauncher, OpenLessonOptions } from "./launcher/useHomeLessonLauncher";
export type { CompletedLessonReviewModalProps } from "./launcher/CompletedLessonReviewModal";
export type { RoadmapHomeScreenProps } from "./roadmap/RoadmapHomeScreen";
export type { HeaderComponentProps } from "./roadmap/HeaderComponent";
export type { BackToLessonDirection } from "./roadmap/BackToLessonButton";
export type { LockedLessonModalProps } from "./roadmap/LockedLessonModal";
export type { LevelProgress } from "./roadmap/useHomeLevelProgress";
export type { CurrentTutor, TutorSelectionContextValue, TutorSelectionSource } from "./tutors/TutorSelectionProvider";
export type { LanguageSettingsStep } from "./settings/HomeLanguageSettingsModal";
export type { OnlineLessonData } from "./vocab/vocabSheetData";
