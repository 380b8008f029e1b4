import { Image, StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from "react-native";
import { IconActiveStreak } from "../lazyIcons";
import { imageAssets } from "@/design-system/images";
import { normalize } from "@/design-system/scaling";
import { colorPrimitives, colorTokens, normalizedSizes, normalizedSizesWidth } from "@/design-system/tokens";
import { Text } from "../primitives/Text";
import { View } from "../primitives/View";

export type ScreenHeaderProps = {
  title?: string;
  titleColor?: string;
  showFlag?: boolean;
  subtitle?: string;
  streak?: number;
  onStreakPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

function StreakBadge({ streak, onPress }: { streak: number; onPress?: () => void }) {
  const content = (
    <View row centerX space={normalizedSizesWidth.size1}>
      <IconActiveStreak width={normalizedSizes.size5_5} height={normalizedSizes.size5_5} />
      <Text variant="footnote2" weight="medium" color={colorPrimitives.jet}>
        {String(streak)}
      </Text>
    </View>
  );
  return onPress ? (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.8}
      onPress={onPress}
      style={styles.badge}
      testID="screen-header-streak"
    >
      {content}
    </TouchableOpacity>
  ) : (
    <View style={styles.badge} testID="screen-header-streak">
      {content}
    </View>
  );
}

/** The title row of a tab screen, with an optional flag, subtitle and streak badge. */
export function ScreenHeader({
  title,
  titleColor,
  showFlag = false,
  subtitle,
  streak,
  onStreakPress,
  style,
  testID,
}: ScreenHeaderProps) {
  return (
    <View row centerX style={[styles.header, style]} testID={testID}>
      <View row centerX space={normalizedSizesWidth.size2}>
        {showFlag ? <Image source={imageAssets.home.enFlag} style={styles.flag} testID="screen-header-flag" /> : null}
        <View>
          <Text variant="body" weight="semibold" color={titleColor}>
            {title}
          </Text>
          {subtitle ? (
            <Text variant="callout" weight="regular" color={colorTokens.foreground.mediumEmphasis}>
              {subtitle}
            </Text>
          ) : null}
        </View>
      </View>
      <View row centerX space={normalizedSizesWidth.size1_5}>
        {streak !== undefined && streak !== null ? <StreakBadge streak={streak} onPress={onStreakPress} /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    justifyContent: "space-between",
    paddingHorizontal: normalizedSizesWidth.size5,
    paddingTop: normalizedSizes.size3,
    paddingBottom: normalizedSizes.size2,
  },
  flag: { width: normalize(40), height: normalize(40), borderRadius: normalize(20) },
  badge: {
    backgroundColor: colorPrimitives.white,
    borderRadius: normalize(999),
    shadowColor: colorPrimitives.black,
    shadowOffset: { width: 0, height: normalize(1, "height") },
    shadowOpacity: 0.1,
    shadowRadius: normalize(13),
    elevation: 3,
    paddingVertical: normalizedSizes.size1_5,
    paddingLeft: normalizedSizesWidth.size1_5,
    paddingRight: normalizedSizesWidth.size2_5,
  },
});
