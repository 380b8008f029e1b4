import { BlurView } from "expo-blur";
import { LinearGradient } from "expo-linear-gradient";
import type { ComponentType } from "react";
import { Pressable, StyleSheet, Text as RNText } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import { logEventQuietly } from "@/analytics";
import { useTranslation } from "@/i18n";
import { selectRemoteConfig, useAppSelector } from "@/store";
import { isAndroid } from "@/design-system/platform";
import { normalize } from "@/design-system/scaling";
import {
  colorPrimitives,
  colorTokens,
  getFontFamily,
  normalizedSizes,
  normalizedSizesWidth,
  rgba,
} from "@/design-system/tokens";
import { ensureFontFace } from "../primitives/fontFaces";
import { View } from "../primitives/View";
import { getTabBarBottomSpacing, TAB_BAR_HEIGHT, TAB_BAR_WIDTH } from "./tabBarLayout";
import { BubblesIcon, HomeTabIcon, PersonIcon, type TabIconProps } from "./TabIcons";

type TabRoute = { key: string; name: string; params?: object };

/** What the tab navigator hands a custom tab bar (the part of it this bar reads). */
export type AppTabBarProps = {
  state: { index: number; routes: TabRoute[] };
  descriptors: Record<
    string,
    { options: { title?: string; tabBarAccessibilityLabel?: string; tabBarButtonTestID?: string } }
  >;
  navigation: {
    emit(event: { type: "tabPress"; target: string; canPreventDefault: true }): { defaultPrevented: boolean };
    emit(event: { type: "tabLongPress"; target: string }): unknown;
    navigate(name: string, params?: object): void;
  };
};

type TabEvent = "btn_homepage_tab_lesson" | "btn_homepage_tab_role" | "btn_homepage_tab_profile";

export const TAB_TABLE: Readonly<
  Record<string, { label: string; Icon: ComponentType<TabIconProps>; event: TabEvent }>
> = Object.freeze({
  home: { label: "tabBar:lesson", Icon: HomeTabIcon, event: "btn_homepage_tab_lesson" },
  role: { label: "tabBar:role", Icon: BubblesIcon, event: "btn_homepage_tab_role" },
  profile: { label: "tabBar:profile", Icon: PersonIcon, event: "btn_homepage_tab_profile" },
});

const tabOf = (name: string) => (Object.prototype.hasOwnProperty.call(TAB_TABLE, name) ? TAB_TABLE[name] : undefined);

const ACTIVE_FACE = getFontFamily("semibold");
const IDLE_FACE = getFontFamily("medium");

/** The floating tab bar: a blurred white pill over a white fade at the bottom of the home screens. */
export function AppTabBar({ state, descriptors, navigation }: AppTabBarProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const showRoleplayTab = useAppSelector(selectRemoteConfig).values.showRoleplayTab !== false;
  const focusedKey = state.routes[state.index]?.key;
  const shown = state.routes.filter((route) => showRoleplayTab || route.name !== "role");
  ensureFontFace(ACTIVE_FACE);
  ensureFontFace(IDLE_FACE);

  return (
    <LinearGradient
      pointerEvents="box-none"
      colors={[colorPrimitives.transparentWhite, colorPrimitives.semiTransparentWhiteB3, colorPrimitives.white]}
      locations={[0, 0.55, 1]}
      style={[styles.overlay, { paddingBottom: getTabBarBottomSpacing(insets) }]}
      testID="app-tab-bar"
    >
      <View style={styles.holder}>
        <BlurView tint="light" intensity={12} style={styles.pill}>
          <View row centerX style={styles.row}>
            {shown.map((route) => {
              const options = descriptors[route.key]?.options ?? {};
              const tab = tabOf(route.name);
              const active = route.key === focusedKey;
              const label = t(tab?.label ?? options.title ?? route.name);
              const onPress = () => {
                if (tab) logEventQuietly(tab.event);
                const event = navigation.emit({ type: "tabPress", target: route.key, canPreventDefault: true });
                if (!active && !event.defaultPrevented) navigation.navigate(route.name, route.params);
              };
              const onLongPress = () => navigation.emit({ type: "tabLongPress", target: route.key });
              const Icon = tab?.Icon;
              return (
                <Pressable
                  key={route.key}
                  accessibilityRole="button"
                  accessibilityState={active ? { selected: true } : {}}
                  accessibilityLabel={options.tabBarAccessibilityLabel}
                  testID={options.tabBarButtonTestID}
                  onPress={onPress}
                  onLongPress={onLongPress}
                  style={styles.tab}
                >
                  {active ? <View style={[StyleSheet.absoluteFill, styles.highlight]} /> : null}
                  <View center style={styles.content}>
                    <View center style={styles.iconBox}>
                      {Icon ? <Icon color={active ? colorPrimitives.royalBlue : colorPrimitives.jet} /> : null}
                    </View>
                    <RNText
                      allowFontScaling={false}
                      style={[styles.label, active ? styles.activeLabel : styles.idleLabel]}
                    >
                      {label}
                    </RNText>
                  </View>
                </Pressable>
              );
            })}
          </View>
        </BlurView>
      </View>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: "absolute",
    left: 0,
    right: 0,
    bottom: 0,
    paddingTop: normalizedSizes.size4,
    paddingHorizontal: normalizedSizesWidth.size5,
    alignItems: "center",
    justifyContent: "flex-end",
  },
  holder: { width: TAB_BAR_WIDTH, borderRadius: normalize(44), shadowColor: colorPrimitives.black, elevation: 18 },
  pill: {
    height: TAB_BAR_HEIGHT,
    borderRadius: normalize(44),
    overflow: "hidden",
    backgroundColor: isAndroid ? colorPrimitives.semiTransparentWhiteE6 : colorPrimitives.semiTransparentWhite0A,
  },
  row: { flex: 1, padding: normalizedSizes.size1 },
  tab: { flex: 1, height: "100%", borderRadius: normalize(100), overflow: "hidden" },
  highlight: { backgroundColor: rgba("black", 0.08), borderRadius: normalize(100) },
  content: {
    flex: 1,
    gap: normalizedSizes.size0_5,
    paddingTop: normalizedSizes.size1_5,
    paddingBottom: normalizedSizes.size2 - 1,
    paddingHorizontal: normalizedSizesWidth.size2,
  },
  iconBox: { width: normalize(28), height: normalize(28, "height") },
  label: { fontSize: normalize(10), lineHeight: normalize(12, "height"), textAlign: "center" },
  activeLabel: { color: colorPrimitives.royalBlue, fontFamily: ACTIVE_FACE, letterSpacing: -0.1 },
  idleLabel: { color: colorTokens.foreground.highEmphasis, fontFamily: IDLE_FACE },
});
