import { Tabs } from "expo-router";
import { AppTabBar, TabBarVisibilityProvider, useIsTabBarVisible, type AppTabBarProps } from "@/design-system";
import { useTranslation } from "@/i18n";
import { useAppSelector } from "@/store";
import { TutorSelectionProvider } from "../tutors/TutorSelectionProvider";

function TabsWithVisibility() {
  const { t } = useTranslation();
  const visible = useIsTabBarVisible();
  const showRoleplayTab = useAppSelector((state) => state.remoteConfig.values.showRoleplayTab !== false);
  return (
    <Tabs
      screenOptions={{ headerShown: false, sceneStyle: { backgroundColor: "#FFFFFF" } }}
      tabBar={(props) => (visible ? <AppTabBar {...(props as unknown as AppTabBarProps)} /> : null)}
    >
      <Tabs.Screen name="home" options={{ title: t("tabBar:lesson"), tabBarButtonTestID: "tab-home" }} />
      <Tabs.Screen
        name="role"
        options={{ title: t("tabBar:role"), href: showRoleplayTab ? undefined : null, tabBarButtonTestID: "tab-role" }}
      />
      <Tabs.Screen name="profile" options={{ title: t("tabBar:profile"), tabBarButtonTestID: "tab-profile" }} />
    </Tabs>
  );
}

/** The signed-in tabs: lessons, role-plays and profile, under one tutor selection. */
export function TabLayout() {
  return (
    <TabBarVisibilityProvider>
      <TutorSelectionProvider>
        <TabsWithVisibility />
      </TutorSelectionProvider>
    </TabBarVisibilityProvider>
  );
}
