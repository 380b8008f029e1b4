import { Redirect, router, useFocusEffect } from "expo-router";
import { useCallback } from "react";
import { HomeScreen, RolePlayScreen, consumePendingLessonAutoStart } from "@/home";
import { ProfileScreen, SettingsScreen } from "@/profile";
import { useSetTabBarVisible } from "@/design-system";
import { useAppSelector } from "@/store";

/** Tab routes show the tab bar when they gain focus and again when they lose it. */
function useTabBarShownOnFocus() {
  const setVisible = useSetTabBarVisible();
  useFocusEffect(
    useCallback(() => {
      setVisible(true);
      return () => setVisible(true);
    }, [setVisible]),
  );
}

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
      onSettingsPress={leaveTo(() => router.navigate("/profile"))}
    />
  );
}

export function RoleScreenRoute() {
  useTabBarShownOnFocus();
  const showRoleplayTab = useAppSelector((state) => state.remoteConfig.values.showRoleplayTab);
  return showRoleplayTab ? <RolePlayScreen /> : <Redirect href="/home" />;
}

export function ProfileScreenRoute() {
  useTabBarShownOnFocus();
  return <ProfileScreen />;
}

export function SettingsScreenRoute() {
  return <SettingsScreen />;
}
