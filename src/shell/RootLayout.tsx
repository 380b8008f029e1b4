import { router, Stack, ThemeProvider, DefaultTheme, type Theme } from "expo-router";
import { memo, useEffect, type ReactNode } from "react";
import { BackHandler, DevSettings, StyleSheet, View } from "react-native";
import { GestureHandlerRootView } from "react-native-gesture-handler";
import { Provider } from "react-redux";
import { PersistGate } from "redux-persist/integration/react";
import { AppsflyerProvider } from "@/analytics";
import {
  AppColumn,
  AppToast,
  BottomSheetHost,
  ClipboardPasteModal,
  colorTokens,
  fontFamily,
  isAndroid,
  lazyComponent,
} from "@/design-system";
import { initI18next, prefetchDeviceLanguage } from "@/i18n";
import { AlertHost } from "@/platform/alert";
import { persistor, store } from "@/store";
import { AppSyncEffects, AuthProvider, NetworkStatusProvider } from "./providers";
import { logFirstOpen } from "./root/logFirstOpen";
import { OpenElsewhereNotice, useTabHoldState } from "./root/OpenElsewhereNotice";
import { useAppStateListener } from "./root/useAppStateListener";
import { useBugBubble } from "./root/useBugBubble";

export const unstable_settings = { initialRouteName: "index" };

// Shown only when remote configuration turns it on, so its code stays out of the first download.
const DebugInspector = lazyComponent(
  () => import("./root/DebugInspector").then((module) => ({ default: module.DebugInspector })),
  "DebugInspector",
);

const navigationTheme: Theme = {
  ...DefaultTheme,
  dark: false,
  colors: {
    ...DefaultTheme.colors,
    primary: colorTokens.primary.default,
    background: colorTokens.base.default,
    card: colorTokens.base.default,
    notification: colorTokens.base.default,
    text: colorTokens.foreground.highEmphasis,
    border: colorTokens.borders.primaryBorder.active,
  },
  fonts: {
    regular: { fontFamily, fontWeight: "400" },
    medium: { fontFamily, fontWeight: "500" },
    bold: { fontFamily, fontWeight: "700" },
    heavy: { fontFamily, fontWeight: "800" },
  },
};

// Once per process, when the module loads.
logFirstOpen();
if (__DEV__) {
  try {
    DevSettings.addMenuItem("Sitemap", () => router.push("/_sitemap"));
  } catch {
    // no developer menu on this platform
  }
}

function RootStack() {
  return (
    <Stack screenOptions={{ headerShown: false }}>
      <Stack.Screen name="index" options={{ animation: "none" }} />
      <Stack.Screen name="(onboarding)" options={{ animation: "none" }} />
      <Stack.Screen name="(home)" options={{ animation: "none" }} />
      <Stack.Screen name="welcome-screen" options={{ animation: isAndroid ? "none" : "fade", gestureEnabled: false }} />
      <Stack.Screen
        name="(auth)"
        options={{ presentation: "modal", animation: isAndroid ? "slide_from_bottom" : "default" }}
      />
      <Stack.Screen
        name="user-daily-streak"
        options={{ presentation: "card", animation: isAndroid ? "none" : "default" }}
      />
      <Stack.Screen
        name="user-daily-streak-weekly"
        options={{ presentation: "transparentModal", animation: "fade_from_bottom" }}
      />
      <Stack.Screen
        name="home-language-settings"
        options={{ presentation: "transparentModal", animation: "fade_from_bottom" }}
      />
      <Stack.Screen name="webview" options={{ animation: isAndroid ? "none" : "default" }} />
    </Stack>
  );
}

// Reads the path on its own, so a route change re-renders this and not the hosts beside the stack.
function AppStateEvents() {
  useAppStateListener();
  return null;
}

function AppShell() {
  useEffect(() => {
    // The back button never leaves the app: a press no screen takes does nothing.
    const subscription = BackHandler.addEventListener("hardwareBackPress", () => true);
    return () => subscription.remove();
  }, []);
  return (
    <View style={styles.fill}>
      <AppStateEvents />
      <RootStack />
      <ClipboardPasteModal />
      <AppToast />
      <AlertHost />
    </View>
  );
}

/** The app runs in one tab at a time; another shows the notice in its place. */
function HeldHere({ children }: { children: ReactNode }) {
  const hold = useTabHoldState();
  if (hold === "held") return children;
  return hold === "deciding" ? null : <OpenElsewhereNotice />;
}

prefetchDeviceLanguage();

/**
 * The root route's component re-renders on every navigation; the tree under it takes no props, so it stays
 * as it is and only the navigators (they read the state from context) and the screens they draw re-render.
 */
export function RootLayout() {
  return <RootTree />;
}

const RootTree = memo(function RootTree() {
  const bugBubble = useBugBubble();
  return (
    <AppColumn>
      <GestureHandlerRootView style={styles.fill}>
        <Provider store={store}>
          <PersistGate
            persistor={persistor}
            loading={null}
            onBeforeLift={async () => {
              bugBubble.reevaluate();
              await initI18next();
            }}
          >
            <HeldHere>
              <AppsflyerProvider>
                <AuthProvider>
                  <NetworkStatusProvider>
                    <AppSyncEffects />
                    <ThemeProvider value={navigationTheme}>
                      <BottomSheetHost>
                        <AppShell />
                      </BottomSheetHost>
                    </ThemeProvider>
                  </NetworkStatusProvider>
                </AuthProvider>
              </AppsflyerProvider>
            </HeldHere>
            {/* After the shell, so it is drawn above every screen and stays reachable. */}
            {bugBubble.visible ? <DebugInspector settings={bugBubble.settings} /> : null}
          </PersistGate>
        </Provider>
      </GestureHandlerRootView>
    </AppColumn>
  );
});

const styles = StyleSheet.create({ fill: { flex: 1 } });
