/*
 * Lays out one touchable row: the tutor's picture with a dot on its rim, the name over a
 * translated caption, and a microphone. The card keeps no state of its own; the tutor's id and key
 * go straight to the thumbnail, and a tap goes straight to `onPress`. The sizes below depend on
 * one another, so the card height, the avatar and the paddings have to change together.
 */
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from "react-native";
import { useTranslation } from "@/i18n";
import { ChevronDown, MicrophoneIcon } from "./lazyIcons";
import { normalize } from "@/design-system/scaling";
import { colorPrimitives } from "@/design-system/tokens";
import { Text } from "./primitives/Text";
import { View } from "./primitives/View";
import { TutorThumbnailImage } from "./lazyEntries";

export type FreeTalkCardProps = {
  tutorDisplayName?: string;
  /**
   * Handed on together with `tutorKey`; when neither finds a picture the thumbnail draws nothing
   * and the plain gray circle behind it stays visible.
   */
  tutorCmsId?: number;
  tutorKey?: string;
  /**
   * Left out, the card is still drawn in full but is disabled and takes no taps.
   */
  onPress?: () => void;
  activeOpacity?: number;
  showChevron?: boolean;
  /**
   * Applied after the card's own style, so it can override the fixed width or the colour.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const CARD_HEIGHT = normalize(62);
/**
 * The card's 62 less the padding of 4 above and below: 62 - 4 - 4 = 54.
 */
const AVATAR = normalize(54);

/** The blue pill that invites the learner to a free talk with the current tutor. */
export function FreeTalkCard({
  tutorDisplayName,
  tutorCmsId,
  tutorKey,
  onPress,
  activeOpacity = 0.92,
  showChevron = false,
  style,
  testID,
}: FreeTalkCardProps) {
  const { t } = useTranslation();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      disabled={!onPress}
      onPress={onPress}
      activeOpacity={activeOpacity}
      style={[styles.card, style]}
      testID={testID}
    >
      <View style={styles.avatarSlot}>
        <View style={styles.avatar}>
          <TutorThumbnailImage
            tutorCmsId={tutorCmsId}
            tutorKey={tutorKey}
            style={styles.picture}
            contentFit="cover"
            testID="free-talk-card-thumbnail"
          />
        </View>
        <View style={styles.onlineDot} />
      </View>
      <View flex={1} centerY style={styles.texts}>
        <View row centerX>
          <Text variant="footnote" weight="semibold" color={colorPrimitives.white}>
            {tutorDisplayName}
          </Text>
          {showChevron ? (
            <View style={styles.chevron}>
              <ChevronDown />
            </View>
          ) : null}
        </View>
        <Text variant="caption" weight="regular" color={colorPrimitives.brightGray} style={styles.description}>
          {t("home:freeTalkCardDescription")}
        </Text>
      </View>
      <View center style={styles.mic}>
        <MicrophoneIcon />
      </View>
    </TouchableOpacity>
  );
}

/**
 * The picture is larger than its circle and is cropped by `overflow: "hidden"`: 71 wide from -8,
 * it ends at 63 in a circle of 54. The dot is a sibling of that circle, not a child, or it would
 * be cropped too.
 */
const styles = StyleSheet.create({
  card: {
    width: normalize(353),
    height: CARD_HEIGHT,
    borderRadius: CARD_HEIGHT / 2,
    backgroundColor: colorPrimitives.royalBlue,
    flexDirection: "row",
    alignItems: "center",
    paddingLeft: normalize(4),
    paddingTop: normalize(4),
    paddingBottom: normalize(4),
    paddingRight: normalize(12),
  },
  avatarSlot: { marginRight: normalize(8) },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    backgroundColor: colorPrimitives.iceGray,
    overflow: "hidden",
  },
  picture: {
    position: "absolute",
    left: normalize(-8),
    top: normalize(-15, "height"),
    width: normalize(71),
    height: normalize(90, "height"),
  },
  onlineDot: {
    position: "absolute",
    width: normalize(10),
    height: normalize(10),
    borderRadius: normalize(10) / 2,
    backgroundColor: colorPrimitives.green400,
    right: normalize(-1),
    bottom: normalize(3),
  },
  texts: { marginRight: normalize(12) },
  chevron: { marginLeft: normalize(4) },
  description: { marginTop: normalize(2, "height") },
  mic: { width: normalize(49), height: normalize(49, "height") },
});
