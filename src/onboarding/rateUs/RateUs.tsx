/*
 * Shows the rating wall, or a blank page when the remote switch is off. The decisions sit in
 * useRateUsWall: this component passes it the switch and the way onward, then wires the returned
 * handlers to Continue, Not now and the close button. All of them lead to the analyzing route in
 * the end.
 */
import { router } from "expo-router";
import { Pressable, StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import {
  Button,
  ButtonClose,
  Image,
  Text,
  colorTokens,
  imageAssets,
  normalize,
  normalizedSizes,
  rgba,
} from "@/design-system";
import { useTranslation } from "@/i18n";
import { useAppSelector } from "@/store";
import { useScreenWidth } from "../shared/useScreenWidth";
import { RateUsComments } from "./RateUsComments";
import { useRateUsWall } from "./useRateUsWall";

const ANALYZING_ROUTE = "/analizing";
/**
 * Defined outside the component so that its identity stays the same between renders, and the
 * hook's effect that stores the callback does not run again each time.
 */
const toAnalyzing = () => router.push(ANALYZING_ROUTE);

/** The "Help Us Grow" wall before the analyzing screen, where the remote switch shows it. */
export function RateUs() {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const width = useScreenWidth();
  // Only a literal true turns the wall on; a config without values, or without this key, counts as
  // off.
  const hardRateWall = useAppSelector((state) => state.remoteConfig.values?.hardRateWall === true);
  // Must run before the early return below: hooks need the same order on each render, and with the
  // wall off it is this hook's effect that moves the learner on.
  const { busy, onContinue, onNotNow, onClose } = useRateUsWall(hardRateWall, toAnalyzing);

  // Stands in for the wall while the hook's effect pushes the next route, so the wall's content
  // does not flash up.
  if (!hardRateWall) return <View style={styles.root} testID="onboarding-rate-us-passing" />;
  // Used for both sides and for centring: on a 390 wide screen an avatar of 300 starts at (390 -
  // 300) / 2 = 45.
  const avatar = normalize(300);
  return (
    <View
      style={[styles.root, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
      testID="onboarding-rate-us-screen"
    >
      <Image
        source={imageAssets.character.charMask3}
        style={[
          styles.avatar,
          { width: avatar, height: avatar, top: insets.top - normalize(48, "height"), left: (width - avatar) / 2 },
        ]}
      />
      <View style={styles.topBar}>
        <ButtonClose onPress={onClose} accessibilityLabel={t("common:close")} testID="onboarding-rate-us-close" />
      </View>
      <View style={styles.body}>
        <View style={{ height: normalize(230, "height") }} />
        <RateUsComments width={width - 40} height={normalize(290, "height")} />
        <Text variant="title3" weight="semibold" center color={colorTokens.foreground.highEmphasis}>
          {t("onboarding:rateUs.title")}
        </Text>
        <Text variant="body2" center color={rgba("black", 0.6)} style={styles.description}>
          {t("onboarding:rateUs.description")}
        </Text>
      </View>
      <View style={styles.bottom}>
        <Button
          title={t("common:continue")}
          loading={busy}
          onPress={() => void onContinue()}
          testID="onboarding-rate-us-continue"
        />
        <Pressable
          accessibilityRole="button"
          onPress={onNotNow}
          style={styles.notNow}
          testID="onboarding-rate-us-not-now"
        >
          <Text variant="body2" center color={rgba("black", 0.45)}>
            {t("common:notNow")}
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The body's padding of 20 on either side belongs with the width - 40 given to the comments
 * drawing; change one and the other must follow.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: "#FFFFFF" },
  avatar: { position: "absolute" },
  topBar: { position: "absolute", top: 0, right: normalizedSizes.size4, zIndex: 2, paddingTop: normalizedSizes.size4 },
  body: { flex: 1, alignItems: "center", paddingHorizontal: 20 },
  description: { marginTop: normalizedSizes.size2 },
  bottom: {
    paddingHorizontal: normalizedSizes.size5,
    paddingBottom: normalizedSizes.size5,
    gap: normalizedSizes.size2,
  },
  notNow: { paddingVertical: normalizedSizes.size3 },
});
