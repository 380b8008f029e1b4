import { Redirect, router } from "expo-router";
import { consumePendingLessonAutoStart, useTabBarShownOnFocus } from "@/shell";
import { useAppSelector } from "@/store";
import { HomeScreen, RolePlayScreen } from "../lazyScreenEntries";

export function HomeScreenRoute() {
  useTabBarShownOnFocus();
  // Coming back home must not start a lesson by itself, so every way out clears the pending start.
  const leaveTo = (go: () => void) => () => {
    consumePendingLessonAutoStart();
    go();
  };
  return (
    <HomeScreen
      onScorePress={leaveTo(() => router.push("/user-daily-streak"))}
      onTargetLanguagePress={leaveTo(() => router.push("/home-language-settings"))}
    />
  );
}

export function RoleScreenRoute() {
  useTabBarShownOnFocus();
  const showRoleplayTab = useAppSelector((state) => state.remoteConfig.values.showRoleplayTab);
  return showRoleplayTab ? <RolePlayScreen /> : <Redirect href="/home" />;
}
