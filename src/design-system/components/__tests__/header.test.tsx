import { act, fireEvent, render, renderHook, screen } from "@testing-library/react-native";
import type { ReactNode } from "react";
import { SafeAreaProvider } from "react-native-safe-area-context";
import { initI18next } from "@/i18n";
import { clearJournal, readJournal } from "@/platform/testing";
import { store } from "@/store";
import { initialRemoteConfigState, setRemoteConfig } from "@/store/remoteConfig";
import { normalize, normalizedSizes } from "@/design-system";
import { AppTabBar, type AppTabBarProps } from "../header/AppTabBar";
import { ScreenHeader } from "../header/ScreenHeader";
import { getTabBarBottomSpacing, getTabBarContentInset, getTabBarOverlayHeight } from "../header/tabBarLayout";
import { TabBarVisibilityProvider, useIsTabBarVisible, useSetTabBarVisible } from "../TabBarVisibility";
import { renderWithStore } from "@test/renderWithStore";

beforeAll(() => initI18next());

describe("tab bar visibility", () => {
  it("starts visible; the setter flips the flag and never changes, so setters are not drawn again", () => {
    let setterDraws = 0;
    const setters = new Set<unknown>();
    function Setter() {
      setterDraws += 1;
      setters.add(useSetTabBarVisible());
      return null;
    }
    const wrapper = ({ children }: { children: ReactNode }) => (
      <TabBarVisibilityProvider>
        <Setter />
        {children}
      </TabBarVisibilityProvider>
    );
    const { result } = renderHook(() => ({ visible: useIsTabBarVisible(), set: useSetTabBarVisible() }), { wrapper });
    expect(result.current.visible).toBe(true);
    act(() => result.current.set(false));
    expect(result.current.visible).toBe(false);
    act(() => result.current.set(true));
    expect(result.current.visible).toBe(true);
    expect(setterDraws).toBe(1);
    expect(setters.size).toBe(1);
  });

  it.each([
    ["useSetTabBarVisible", useSetTabBarVisible],
    ["useIsTabBarVisible", useIsTabBarVisible],
  ])("%s fails outside a provider", (name, hook) => {
    jest.spyOn(console, "error").mockImplementation(() => undefined);
    expect(() => renderHook(() => hook())).toThrow(`${name} must be used within a TabBarVisibilityProvider`);
  });
});

describe("tab bar spacing (the Android build)", () => {
  const { size3, size4 } = normalizedSizes;
  // the pill is 62 points high, scaled by the screen's height
  const pill = normalize(62, "height");
  it.each([
    [0, size4 + size3],
    [size4 + 10, size4 + 10 + size3],
  ])(
    "with a bottom inset of %p the space under the pill is %p, and the content inset equals the overlay",
    (bottom, spacing) => {
      expect(getTabBarBottomSpacing({ bottom })).toBe(spacing);
      expect(getTabBarOverlayHeight({ bottom })).toBe(size4 + pill + spacing);
      expect(getTabBarContentInset({ bottom })).toBe(getTabBarOverlayHeight({ bottom }));
    },
  );
});

describe("AppTabBar", () => {
  const routes = [
    { key: "home-1", name: "home" },
    { key: "role-1", name: "role" },
    { key: "profile-1", name: "profile" },
    { key: "extra-1", name: "extra", params: { a: 1 } },
  ];
  const setup = ({ index = 0, showRoleplayTab = true, prevent = false } = {}) => {
    store.dispatch(setRemoteConfig({ ...initialRemoteConfigState.values, showRoleplayTab }));
    const navigation = { emit: jest.fn(() => ({ defaultPrevented: prevent })), navigate: jest.fn() };
    const descriptors = Object.fromEntries(
      routes.map((route) => [
        route.key,
        { options: { tabBarButtonTestID: `tab-${route.name}`, title: route.name === "extra" ? "Extra" : undefined } },
      ]),
    );
    renderWithStore(
      <SafeAreaProvider
        initialMetrics={{
          insets: { top: 0, bottom: 0, left: 0, right: 0 },
          frame: { x: 0, y: 0, width: 393, height: 852 },
        }}
      >
        <AppTabBar
          state={{ index, routes }}
          descriptors={descriptors}
          navigation={navigation as unknown as AppTabBarProps["navigation"]}
        />
      </SafeAreaProvider>,
      { store },
    );
    return navigation;
  };
  const tabEvents = () =>
    readJournal()
      .filter((e) => e.service === "firebase.analytics")
      .map((e) => e.args[0]);

  beforeEach(() => clearJournal());

  it("draws every route but Role when the remote flag hides it, and labels an unknown route by its title", () => {
    setup({ showRoleplayTab: false });
    expect(screen.queryByTestId("tab-role")).toBeNull();
    expect(["tab-home", "tab-profile", "tab-extra"].every((id) => screen.getByTestId(id))).toBe(true);
    expect(screen.getByText("Extra")).toBeTruthy();
    expect(screen.getByTestId("tab-home").props.accessibilityState).toMatchObject({ selected: true });
  });

  it("logs, emits and navigates on a press of another tab; the active tab and a cancelled press do not navigate", () => {
    const navigation = setup();
    fireEvent.press(screen.getByTestId("tab-role"));
    expect(tabEvents()).toEqual(["btn_homepage_tab_role"]);
    expect(navigation.emit).toHaveBeenCalledWith({ type: "tabPress", target: "role-1", canPreventDefault: true });
    expect(navigation.navigate).toHaveBeenCalledWith("role", undefined);

    fireEvent.press(screen.getByTestId("tab-home"));
    expect(tabEvents()).toEqual(["btn_homepage_tab_role", "btn_homepage_tab_lesson"]);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByTestId("tab-extra"));
    expect(tabEvents()).toHaveLength(2); // no event for a route outside the table
    expect(navigation.navigate).toHaveBeenLastCalledWith("extra", { a: 1 });
  });

  it("a cancelled press still logs; a long press only emits", () => {
    const navigation = setup({ prevent: true });
    fireEvent.press(screen.getByTestId("tab-profile"));
    expect(tabEvents()).toEqual(["btn_homepage_tab_profile"]);
    expect(navigation.navigate).not.toHaveBeenCalled();
    fireEvent(screen.getByTestId("tab-role"), "longPress");
    expect(navigation.emit).toHaveBeenLastCalledWith({ type: "tabLongPress", target: "role-1" });
    expect(tabEvents()).toHaveLength(1);
  });
});

describe("ScreenHeader", () => {
  it.each<[{ streak?: number; subtitle?: string }, string | null, boolean]>([
    [{ streak: 0 }, "0", false],
    [{ streak: 12, subtitle: "" }, "12", false],
    [{ subtitle: "Practise" }, null, true],
  ])("%p shows badge %p", (props, badge, subtitleShown) => {
    render(<ScreenHeader title="Role Play" {...props} />);
    if (badge === null) expect(screen.queryByTestId("screen-header-streak")).toBeNull();
    else expect(screen.getByTestId("screen-header-streak")).toHaveTextContent(badge);
    expect(screen.getAllByText(/./).length).toBe(1 + (badge === null ? 0 : 1) + (subtitleShown ? 1 : 0));
  });

  it("makes the badge touchable only with onStreakPress", () => {
    const onStreakPress = jest.fn();
    render(<ScreenHeader title="Role Play" streak={3} onStreakPress={onStreakPress} />);
    fireEvent.press(screen.getByTestId("screen-header-streak"));
    expect(onStreakPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId("screen-header-streak").props.accessibilityRole).toBe("button");
  });
});
