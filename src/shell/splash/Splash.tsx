import { useLayoutEffect, useRef } from "react";
import { Image, StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import { colorTokens, imageAssets, normalize, SCREEN_HEIGHT, SCREEN_WIDTH } from "@/design-system";
import { getSplashLayout } from "./layout";
import { ProgressBar } from "./ProgressBar";
import { handOverPageSplash, startSplashClock, stopSplashClock } from "./splashClock";

type Picture = "background" | "logo";
const PICTURE_COUNT = 2;

// Computed once: the window size is read once at start.
const layout = getSplashLayout(SCREEN_WIDTH, SCREEN_HEIGHT);
const PROGRESS_BAR_BOTTOM_GAP = normalize(30, "height");

/** The index route's only view: it reads no state, shows no text and takes no touches. */
export function Splash() {
  const insets = useSafeAreaInsets();
  const picturesShown = useRef(new Set<Picture>());

  // A layout effect: it runs before the bar's and the start-up's effects, which read this clock.
  useLayoutEffect(() => {
    startSplashClock();
    return stopSplashClock;
  }, []);

  // Loaded or failed: either way this splash now shows what the page's splash would.
  const onPictureShown = (picture: Picture) => {
    const shown = picturesShown.current;
    if (shown.size === PICTURE_COUNT) return;
    shown.add(picture);
    if (shown.size === PICTURE_COUNT) handOverPageSplash();
  };

  return (
    <View style={styles.container} testID="splash-screen">
      <Image
        source={imageAssets.splashBackground}
        style={styles.background}
        resizeMode="stretch"
        onLoadEnd={() => onPictureShown("background")}
        testID="splash-background"
      />
      <Image
        source={imageAssets.splashLogo}
        style={styles.logo}
        resizeMode="contain"
        onLoadEnd={() => onPictureShown("logo")}
        testID="splash-logo"
      />
      <View
        style={[styles.progressHolder, { bottom: insets.bottom + PROGRESS_BAR_BOTTOM_GAP }]}
        testID="splash-progress-holder"
      >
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
    height: layout.backgroundHeight,
  },
  logo: {
    position: "absolute",
    top: layout.logoTop,
    left: layout.logoLeft,
    width: layout.logoWidth,
    height: layout.logoHeight,
  },
  progressHolder: {
    position: "absolute",
    left: 0,
    right: 0,
    alignItems: "center",
  },
});
