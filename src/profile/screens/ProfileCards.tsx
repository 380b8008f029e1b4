/*
 * Draws the profile's pressable cards: the tutor, the target language or level, and the interests.
 * The cards hold no state; values and press handlers come in as props, and a tutor or language
 * card without a handler turns into a plain, disabled display. The tutor card first resolves a
 * bundled picture from the tutor's key or CMS id, then draws it through CachedPicture with a
 * recycling key built from the same two values. All the cards spread one base style, so a change
 * of border or corner reaches each of them.
 */
import { Pressable, StyleSheet, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from "react-native";
import {
  Image,
  Text,
  colorPrimitives,
  colorTokens,
  normalize,
  normalizedSizes,
  normalizedSizesWidth,
  rgba,
} from "@/design-system";
import { ChevronDown } from "../lazyArt";
import { CachedPicture } from "./CachedPicture";
import { useTranslation } from "@/i18n";
import { ONBOARDING_TARGET_LANGUAGE_IMAGES, isOnboardingTargetLanguage } from "@/store";

/**
 * The paths are written out in full because the bundler resolves require calls at build time and
 * can't follow a path put together at run time. The keys use underscores, the form
 * resolveAvatarSource brings its input to.
 */
const PICTURES: Readonly<Record<string, ImageSourcePropType>> = {
  zodad_realistic: require("@assets/images/tutor-selection/zodad_realistic_transparent.webp"),
  zodad_animated: require("@assets/images/tutor-selection/zodad_3d_transparent.webp"),
  redhead_animated: require("@assets/images/tutor-selection/ruvi_3d_transparent.webp"),
  redhead_realistic: require("@assets/images/tutor-selection/ruvi_realistic_transparent.webp"),
  blonde_realistic: require("@assets/images/tutor-selection/scarlet_realistic_transparent.webp"),
  blonde_animated: require("@assets/images/tutor-selection/scarlet_3d_transparent.webp"),
};
/**
 * Leads to a key, not to a picture, so both ways of naming a tutor end in the one table above: id
 * 3 gives "redhead_animated", and that gives the image. A new picture needs an entry in both
 * tables to be found either way.
 */
const KEY_BY_CMS_ID: Readonly<Record<number, string>> = {
  1: "zodad_realistic",
  2: "zodad_animated",
  3: "redhead_animated",
  4: "redhead_realistic",
  5: "blonde_realistic",
  6: "blonde_animated",
};

/** The tutor card's picture: by key (hyphens read as underscores), else by CMS id, else none. */
export function resolveAvatarSource(tutorKey?: string, tutorCmsId?: number): ImageSourcePropType | undefined {
  // " zodad-realistic " becomes "zodad_realistic". The optional chain covers the whole expression,
  // so a missing key stays undefined instead of throwing.
  const key = tutorKey?.trim().replace(/-/g, "_");
  // hasOwn looks at the table's own entries only; a plain lookup of "constructor" would find the
  // one inherited from Object.prototype and return it as a picture. A key that isn't in the table
  // doesn't end the search: the id is tried next.
  if (key !== undefined && Object.hasOwn(PICTURES, key)) return PICTURES[key];
  // An id outside 1 to 6 finds no entry and gives undefined, just as a missing id does.
  const byId = tutorCmsId === undefined ? undefined : KEY_BY_CMS_ID[tutorCmsId];
  // undefined tells AvatarSelector to leave the picture's box empty; the card keeps its layout,
  // because the box has a fixed width.
  return byId === undefined ? undefined : PICTURES[byId];
}

/** Keyed by the tutor, so that a change of tutor never shows the previous picture in the meantime. */
export function profileTutorRecyclingKey(tutorKey?: string, tutorCmsId?: number): string {
  // Here the id comes before the key: id 2 with any key gives "profile-tutor-2", and the key
  // counts only when there is no id. Because of ??, an id of 0 would still be used.
  return `profile-tutor-${tutorCmsId ?? tutorKey ?? "unknown"}`;
}

/**
 * Reuses the downward chevron: the style turns it by -90 degrees, counterclockwise, so that it
 * points right.
 */
function RightChevron() {
  return (
    <View style={styles.chevron}>
      <ChevronDown color={rgba("black", 0.92)} width={normalize(18)} height={normalize(18)} />
    </View>
  );
}

/**
 * The tutor card. Without onPress it is disabled and drops its button role and label, so a screen
 * reader doesn't announce an action that isn't there.
 */
export function AvatarSelector({
  tutorCmsId,
  tutorKey,
  tutorName,
  subtitle,
  onPress,
  style,
}: {
  tutorCmsId?: number;
  tutorKey?: string;
  tutorName: string;
  /**
   * Left out, the second line isn't drawn at all, and the name row stands alone in the middle of
   * the card.
   */
  subtitle?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  const { t } = useTranslation();
  const picture = resolveAvatarSource(tutorKey, tutorCmsId);
  return (
    <Pressable
      disabled={onPress === undefined}
      onPress={onPress}
      accessibilityRole={onPress ? "button" : undefined}
      accessibilityLabel={onPress ? t("avatar:selectTutorName", { tutorName }) : undefined}
      style={[styles.tutorCard, style]}
      testID="profile-tutor-card"
    >
      <View style={styles.tutorPicture}>
        {picture !== undefined ? (
          <CachedPicture
            source={picture}
            style={styles.tutorImage}
            contentFit="cover"
            priority="high"
            recyclingKey={profileTutorRecyclingKey(tutorKey, tutorCmsId)}
            testID="profile-tutor-picture"
          />
        ) : null}
      </View>
      <View style={styles.tutorText}>
        <View style={styles.titleRow}>
          <Text variant="callout" weight="semibold">
            {t("settings:myTutor")}
          </Text>
          <Text variant="callout" color={colorTokens.foreground.lowEmphasis}>
            {"\u2022"}
          </Text>
          <Text
            variant="callout"
            weight="semibold"
            numberOfLines={1}
            style={styles.tutorName}
            testID="profile-tutor-name"
          >
            {tutorName}
          </Text>
          <RightChevron />
        </View>
        {subtitle !== undefined ? (
          <Text variant="footnote" numberOfLines={1} color={colorTokens.foreground.mediumEmphasis}>
            {subtitle}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * The never fields make the two shapes exclude each other: a card with both a language and a
 * level, or with the wrong one for its variant, doesn't compile. The check on variant also lets
 * TypeScript narrow props to the right field.
 */
type LanguageCardProps =
  { variant: "language"; language: string; level?: never } | { variant: "level"; level: string; language?: never };

/**
 * A half-width card with a flag for the language variant, or the level's code in large type for
 * the level variant, above a label with a chevron. It grows with flex: 1, so two of them in a row
 * share the width evenly.
 */
export function GenericLanguageSelector(
  props: LanguageCardProps & {
    label: string;
    onPress?: () => void;
    /**
     * Replaces the spoken text made from label and value, such as "Level: B1".
     */
    accessibilityLabel?: string;
    style?: StyleProp<ViewStyle>;
    testID?: string;
  },
) {
  // For the language variant this value is only heard, in the accessibility label; on screen the
  // flag stands for it.
  const value = props.variant === "language" ? props.language : props.level;
  // A language without an onboarding image falls back to the English flag, so the source is never
  // missing for want of a match. The level variant gets the English one too, but doesn't draw it.
  const flag =
    props.variant === "language" && isOnboardingTargetLanguage(props.language)
      ? ONBOARDING_TARGET_LANGUAGE_IMAGES[props.language]
      : ONBOARDING_TARGET_LANGUAGE_IMAGES.English;
  return (
    <Pressable
      disabled={props.onPress === undefined}
      onPress={props.onPress}
      accessibilityRole={props.onPress ? "button" : undefined}
      accessibilityState={{ disabled: props.onPress === undefined }}
      accessibilityLabel={props.accessibilityLabel ?? `${props.label}: ${value}`}
      style={[styles.smallCard, props.style]}
      testID={props.testID}
    >
      {props.variant === "language" ? (
        <CachedPicture source={flag} style={styles.flag} contentFit="cover" testID="profile-language-flag" />
      ) : (
        <Text variant="largeTitle2" weight="bold" color={colorPrimitives.royalBlue} style={styles.levelCode}>
          {value}
        </Text>
      )}
      <View style={styles.titleRow}>
        <Text variant="callout" weight="semibold">
          {props.label}
        </Text>
        <RightChevron />
      </View>
    </Pressable>
  );
}

/**
 * Unlike the other cards, this one requires onPress, so it has no disabled form and always carries
 * the button role.
 */
export function InterestSelector({ onPress, style }: { onPress: () => void; style?: StyleProp<ViewStyle> }) {
  const { t } = useTranslation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t("settings:interestSelector.title")}
      accessibilityHint={t("settings:interestSelector.description")}
      onPress={onPress}
      style={[styles.interestCard, style]}
      testID="profile-interest-card"
    >
      <Image
        source={require("@assets/images/profile_interest_selector.webp")}
        style={styles.interestImage}
        resizeMode="contain"
      />
      <View style={styles.tutorText}>
        <View style={styles.titleRow}>
          <Text variant="callout" weight="semibold">
            {t("settings:interestSelector.title")}
          </Text>
          <RightChevron />
        </View>
        <Text variant="footnote" numberOfLines={1} color={colorTokens.foreground.mediumEmphasis}>
          {t("settings:interestSelector.description")}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * Shared by the three card styles. overflow clips pictures to the rounded corners, and "as const"
 * keeps its type the literal "hidden"; widened to string, it would no longer fit the style type
 * after the spread.
 */
const card = {
  backgroundColor: colorPrimitives.white,
  borderRadius: normalizedSizes.size5,
  borderWidth: 1,
  borderColor: rgba("black", 0.06),
  overflow: "hidden" as const,
};

/**
 * tutorImage is taller than the card, 140 against 96 before scaling, and tutorPicture clips what
 * hangs out, so the picture is cut at the bottom rather than shrunk. The flag's radius, 22, is
 * half its side of 44, which makes it a circle. levelCode's line height is the same 44, so the
 * labels of the language and level cards stand at the same height.
 */
const styles = StyleSheet.create({
  chevron: { transform: [{ rotate: "-90deg" }] },
  titleRow: { flexDirection: "row", alignItems: "center", gap: normalizedSizesWidth.size1 },
  tutorCard: {
    ...card,
    flexDirection: "row",
    alignItems: "center",
    height: normalize(96, "height"),
    marginHorizontal: normalizedSizesWidth.size5,
  },
  tutorPicture: { width: normalize(96), height: "100%", overflow: "hidden" },
  tutorImage: { width: normalize(96), height: normalize(140, "height") },
  tutorText: { flex: 1, paddingHorizontal: normalizedSizesWidth.size3, gap: normalizedSizes.size1 },
  tutorName: { maxWidth: normalize(60), flexShrink: 1 },
  smallCard: {
    ...card,
    flex: 1,
    padding: normalizedSizes.size4,
    gap: normalizedSizes.size3,
    alignItems: "flex-start",
  },
  flag: { width: normalize(44), height: normalize(44), borderRadius: normalize(22) },
  levelCode: { lineHeight: normalize(44) },
  interestCard: {
    ...card,
    flexDirection: "row",
    alignItems: "center",
    padding: normalizedSizes.size3,
    marginHorizontal: normalizedSizesWidth.size5,
  },
  interestImage: { width: normalize(72), height: normalize(58) },
});
