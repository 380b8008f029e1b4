import { act, fireEvent, screen } from "@testing-library/react-native";
import { useEffect, type ReactNode } from "react";
import { Text } from "react-native";
import { setRemoteConfig, store } from "@/store";
import { TabBarVisibilityProvider, useIsTabBarVisible, useSetTabBarVisible } from "@/design-system";
import { consumePendingLessonAutoStart, setPendingLessonAutoStart } from "@/shell/pendingLessonAutoStart";
import { HomeScreenRoute, RoleScreenRoute } from "../tabRoutes";
import { renderWithStore } from "@test/renderWithStore";

// Focus runs like an effect: the tab gains focus when it mounts and loses it when it unmounts.
jest.mock("expo-router", () => {
  const { Text: RNText } = jest.requireActual("react-native");
  const { useEffect: mockEffect } = jest.requireActual("react");
  return {
    ...require("@test/moduleMocks").expoRouterModule(),
    Redirect: ({ href }: { href: string }) => <RNText testID="redirect">{href}</RNText>,
    useFocusEffect: (callback: () => void | (() => void)) => mockEffect(callback, [callback]),
    useLocalSearchParams: () => ({}),
  };
});

// Only the shell's focus holder: the rest of its door (the root layout) has no part here.
jest.mock("@/shell", () => ({
  useTabBarShownOnFocus: jest.requireActual("@/shell/routes/useTabBarShownOnFocus").useTabBarShownOnFocus,
  consumePendingLessonAutoStart: jest.requireActual("@/shell/pendingLessonAutoStart").consumePendingLessonAutoStart,
}));

// The screens stand in with what the routes hand them: the route's wiring is under test, not the screens.
jest.mock("../../screenChunk", () => {
  const { Pressable } = jest.requireActual("react-native");
  return {
    HomeScreen: ({ onScorePress }: { onScorePress: () => void }) => (
      <Pressable testID="home-streak" onPress={onScorePress} />
    ),
  };
});
jest.mock("../../moreScreensChunk", () => {
  const { View } = jest.requireActual("react-native");
  return { RolePlayScreen: () => <View testID="role-play-screen" /> };
});

const { router } = jest.requireMock("expo-router") as { router: { push: jest.Mock; navigate: jest.Mock } };

function Visibility() {
  return <Text testID="tab-bar-visible">{String(useIsTabBarVisible())}</Text>;
}

function HideTabBar() {
  const setVisible = useSetTabBarVisible();
  useEffect(() => setVisible(false), [setVisible]);
  return null;
}

const withTabBar = (children: ReactNode) => (
  <TabBarVisibilityProvider>
    {children}
    <Visibility />
  </TabBarVisibilityProvider>
);

const setRoleplayTab = (showRoleplayTab: boolean) =>
  store.dispatch(setRemoteConfig({ ...store.getState().remoteConfig.values, showRoleplayTab }));

describe("tab routes", () => {
  beforeEach(() => jest.clearAllMocks());

  it.each([
    ["home", <HomeScreenRoute key="home" />],
    ["role-play", <RoleScreenRoute key="role" />],
  ])("the %s tab shows the tab bar when it gains focus", (_name, route) => {
    setRoleplayTab(true);
    const view = renderWithStore(withTabBar(<HideTabBar />), { store });
    expect(screen.getByTestId("tab-bar-visible")).toHaveTextContent("false");
    view.rerender(withTabBar(route));
    expect(screen.getByTestId("tab-bar-visible")).toHaveTextContent("true");
  });

  it("every way out of home clears a pending lesson start", () => {
    renderWithStore(withTabBar(<HomeScreenRoute />), { store });
    setPendingLessonAutoStart(true);
    fireEvent.press(screen.getByTestId("home-streak"));
    expect(router.push).toHaveBeenCalledWith("/user-daily-streak");
    expect(consumePendingLessonAutoStart()).toBe(false);
  });

  it("the role-play tab shows the role-plays only while the remote flag allows it", () => {
    setRoleplayTab(false);
    renderWithStore(withTabBar(<RoleScreenRoute />), { store });
    expect(screen.getByTestId("redirect")).toHaveTextContent("/home");
    expect(screen.queryByTestId("role-play-screen")).toBeNull();

    act(() => {
      setRoleplayTab(true);
    });
    expect(screen.getByTestId("role-play-screen")).toBeTruthy();
  });
});
