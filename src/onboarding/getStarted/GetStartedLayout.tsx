import type { ReactNode } from "react";
import { Pressable, StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import { Button, Text, colorTokens, normalize, normalizedSizes } from "@/design-system";
import { useScreenWidth } from "../shared/useScreenWidth";
import { GetStartedDotsIndicator } from "./GetStartedDotsIndicator";
import { DEFAULT_CONTENT_MAX_WIDTH, DEFAULT_HERO_ASPECT_RATIO } from "./steps";

export type GetStartedLayoutProps = {
  children?: ReactNode;
  title: string;
  description: string;
  buttonLabel: string;
  onContinuePress: () => void;
  onOverlayPress?: () => void;
  heroAspectRatio?: number;
  contentMaxWidth?: number;
  contentMarginTop?: number;
  paddingTopOverride?: number;
  currentDotIndex?: number;
  totalDots?: number;
  footer?: ReactNode;
  bottomInfo?: ReactNode;
  centerContent?: boolean;
  buttonTestID?: string;
  testID?: string;
};

const BOTTOM_MAX_WIDTH = 343;

/** One page of the carousel: hero on top, title block, then the button with what stands around it. */
export function GetStartedLayout({
  children,
  title,
  description,
  buttonLabel,
  onContinuePress,
  onOverlayPress,
  heroAspectRatio = DEFAULT_HERO_ASPECT_RATIO,
  contentMaxWidth = DEFAULT_CONTENT_MAX_WIDTH,
  contentMarginTop = 0,
  paddingTopOverride,
  currentDotIndex,
  totalDots = 0,
  footer,
  bottomInfo,
  centerContent = false,
  buttonTestID,
  testID,
}: GetStartedLayoutProps) {
  const insets = useSafeAreaInsets();
  const width = useScreenWidth();
  const paddingTop = paddingTopOverride ?? Math.max(0, insets.top - normalize(9, "height"));
  const paddingBottom = Math.max(insets.bottom, normalize(24, "height")) + normalizedSizes.size5;

  const page = (
    <View style={[styles.page, { paddingTop, paddingBottom }]}>
      <View style={[styles.hero, { maxHeight: width / heroAspectRatio }]}>{children}</View>
      <View
        style={[
          styles.titleBlock,
          { maxWidth: normalize(contentMaxWidth), marginTop: normalize(contentMarginTop, "height") },
          centerContent && styles.centered,
        ]}
      >
        {totalDots > 1 && currentDotIndex !== undefined ? (
          <GetStartedDotsIndicator currentDotIndex={currentDotIndex} totalDots={totalDots} style={styles.dots} />
        ) : null}
        <Text variant="headline3" weight="bold" center={centerContent} color={colorTokens.foreground.highEmphasis}>
          {title}
        </Text>
        <Text
          variant="body2"
          center={centerContent}
          color={colorTokens.foreground.mediumEmphasis}
          style={styles.description}
        >
          {description}
        </Text>
      </View>
      <View style={[styles.bottom, { maxWidth: normalize(BOTTOM_MAX_WIDTH) }]}>
        {footer}
        {/* on touch-down, so the carousel answers at once; a tap too quick for the touch-down to register
            still counts on release, and the press lock keeps the two from acting twice */}
        <Button title={buttonLabel} onPressIn={onContinuePress} onPress={onContinuePress} testID={buttonTestID} />
        {bottomInfo}
      </View>
    </View>
  );

  return (
    <View style={styles.root} testID={testID}>
      {onOverlayPress ? (
        <Pressable
          style={styles.root}
          onPress={onOverlayPress}
          accessible={false}
          testID={testID && `${testID}-overlay`}
        >
          {page}
        </Pressable>
      ) : (
        page
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: "#FFFFFF" },
  page: { flex: 1 },
  hero: { width: "100%", flexGrow: 1, flexShrink: 1, overflow: "hidden" },
  titleBlock: {
    alignSelf: "center",
    width: "100%",
    paddingHorizontal: normalizedSizes.size2,
    marginBottom: normalizedSizes.size5,
  },
  centered: { alignItems: "center" },
  dots: { marginTop: normalizedSizes.size4, marginBottom: normalizedSizes.size4 },
  description: { marginTop: normalizedSizes.size2 },
  bottom: { alignSelf: "center", width: "100%", paddingHorizontal: normalizedSizes.size5, gap: normalizedSizes.size3 },
});
