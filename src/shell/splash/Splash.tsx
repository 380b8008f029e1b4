import { Image, StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import { colorTokens, imageAssets, normalize, SCREEN_HEIGHT, SCREEN_WIDTH } from "@/design-system";
import { ProgressBar } from "./ProgressBar";

// Boxes follow the window and the pictures' own aspects (background 131:237, logo 630:583).
const BACKGROUND_HEIGHT = (SCREEN_WIDTH * 237) / 131;
const LOGO_WIDTH = Math.min(normalize(210), SCREEN_WIDTH - normalize(96));
const LOGO_HEIGHT = (LOGO_WIDTH * 583) / 630;
const PROGRESS_BAR_BOTTOM_GAP = normalize(30, "height");

/** The index route's only view: it reads no state, shows no text and takes no touches. */
export function Splash() {
  const insets = useSafeAreaInsets();

  return (
    <View style={styles.container} testID="splash-screen">
      <Image
        source={imageAssets.splashBackground}
        style={styles.background}
        resizeMode="stretch"
        testID="splash-background"
      />
      <Image source={imageAssets.splashLogo} style={styles.logo} resizeMode="contain" testID="splash-logo" />
      <View style={[styles.progressHolder, { bottom: insets.bottom + PROGRESS_BAR_BOTTOM_GAP }]}>
        <ProgressBar />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: colorTokens.base.white,
    overflow: "hidden",
    pointerEvents: "none",
  },
  background: {
    position: "absolute",
    top: 0,
    left: 0,
    width: SCREEN_WIDTH,
    height: BACKGROUND_HEIGHT,
  },
  logo: {
    position: "absolute",
    top: (SCREEN_HEIGHT - LOGO_HEIGHT) / 2,
    left: (SCREEN_WIDTH - LOGO_WIDTH) / 2,
    width: LOGO_WIDTH,
    height: LOGO_HEIGHT,
  },
  progressHolder: {
    position: "absolute",
    left: 0,
    right: 0,
    alignItems: "center",
  },
});
