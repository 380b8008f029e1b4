import { router, Tabs, useLocalSearchParams } from "expo-router";
import { RoutePlaceholder, TabBarVisibilityProvider, useTabBarVisible } from "@/design-system";
import { useTranslation } from "@/i18n";
import { useAppSelector } from "@/store";

export type HomeScreenProps = {
  onScorePress: () => void;
  onTargetLanguagePress: () => void;
  onSettingsPress: () => void;
};

export function HomeScreen({ onScorePress }: HomeScreenProps) {
  return (
    <RoutePlaceholder
      route="/home"
      testID="home-screen"
      actions={[
        { label: "Streak", testID: "home-streak", onPress: onScorePress },
        { label: "Start lesson", testID: "home-start-lesson", onPress: () => router.push("/faceTimeChat") },
      ]}
    />
  );
}

export function RolePlayScreen() {
  return <RoutePlaceholder route="/role" testID="role-play-screen" />;
}

export function ReadyToDiveBackSheet() {
  const { mode } = useLocalSearchParams<{ mode?: string }>();
  return (
    <RoutePlaceholder
      route={`/ready-to-dive-sheet${mode ? ` (${mode})` : ""}`}
      testID="ready-to-dive-sheet"
      actions={[{ label: "Close", testID: "ready-to-dive-close", onPress: () => router.back() }]}
    />
  );
}

export function VocabSheet() {
  const { lessonCmsId } = useLocalSearchParams<{ lessonCmsId?: string }>();
  return (
    <RoutePlaceholder
      route={`/vocab-sheet${lessonCmsId ? ` (${lessonCmsId})` : ""}`}
      testID="vocab-sheet"
      actions={[{ label: "Close", testID: "vocab-sheet-close", onPress: () => router.back() }]}
    />
  );
}

export function HomeLanguageSettingsModal() {
  return (
    <RoutePlaceholder
      route="/home-language-settings"
      testID="home-language-settings"
      actions={[{ label: "Close", testID: "home-language-settings-close", onPress: () => router.back() }]}
    />
  );
}

function TabsWithVisibility() {
  const { t } = useTranslation();
  const visible = useTabBarVisible();
  const showRoleplayTab = useAppSelector((state) => state.remoteConfig.values.showRoleplayTab !== false);
  return (
    <Tabs
      screenOptions={{
        headerShown: false,
        sceneStyle: { backgroundColor: "#FFFFFF" },
        tabBarStyle: visible ? undefined : { display: "none" },
        // the app's own tab bar with its icons comes with the home screen
        tabBarIcon: () => null,
      }}
    >
      <Tabs.Screen name="home" options={{ title: t("tabBar:lesson"), tabBarButtonTestID: "tab-home" }} />
      <Tabs.Screen name="role" options={{ title: t("tabBar:role"), href: showRoleplayTab ? undefined : null, tabBarButtonTestID: "tab-role" }} />
      <Tabs.Screen name="profile" options={{ title: t("tabBar:profile"), tabBarButtonTestID: "tab-profile" }} />
    </Tabs>
  );
}

/** The home tabs: lesson, role-play and profile. */
export function TabLayout() {
  return (
    <TabBarVisibilityProvider>
      <TabsWithVisibility />
    </TabBarVisibilityProvider>
  );
}
