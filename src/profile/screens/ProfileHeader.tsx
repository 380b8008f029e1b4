/*
 * Draws the top row of the profile and settings screens. One component serves both: its variant
 * chooses between a back button with a centred title, and a photo, name and settings button. The
 * photo falls back to initials when there is no image, and each press leaves through a handler
 * prop; nothing is stored here. The icons may come later than the row itself, so the button around
 * them, not the icon, fixes the size.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";
import { useSvgLibrary } from "@/platform/svg";
import {
  Image,
  Text,
  colorPrimitives,
  colorTokens,
  imageAssets,
  normalize,
  normalizedSizes,
  normalizedSizesWidth,
  rgba,
} from "@/design-system";
import { ProfileHeaderPlusIcon, ProfileHeaderSettingsIcon } from "../lazyArt";
import { CachedPicture } from "./CachedPicture";
import { getNameInitials } from "@/shell";

/**
 * Draws nothing while useSvgLibrary has no library to give. The path is laid out in the 24 by 24
 * viewBox, so another width or height scales the arrow without changing its shape.
 */
export function ChevronLeft({ color, width = 24, height = 24 }: { color?: string; width?: number; height?: number }) {
  const svg = useSvgLibrary();
  if (!svg) return null;
  return (
    <svg.Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <svg.Path
        d="M15 5L8 12L15 19"
        stroke={color ?? colorTokens.icons.backArrow}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg.Svg>
  );
}

/**
 * Sides of the two squares, the wreath and the round photo laid over it. The styles below derive
 * the photo's radius from PHOTO, so a new size keeps it a circle.
 */
const LAUREL = normalize(88);
const PHOTO = normalize(62);

/**
 * Layers three things in one pressable: the laurel, the photo or initials over it, and the plus
 * badge on top. The image address doubles as the recycling key, so a new photo never shows the old
 * one while it loads.
 */
export function ProfilePicture({
  imageSource,
  name,
  onPress,
  showEditBadge,
}: {
  /**
   * Only undefined brings up the initials. Any string, an empty one too, counts as an image
   * address, so a caller without a photo must pass undefined.
   */
  imageSource?: string;
  name: string;
  onPress?: () => void;
  /**
   * Left out counts as shown: only an explicit false hides the badge.
   */
  showEditBadge?: boolean;
}) {
  return (
    <Pressable disabled={onPress === undefined} onPress={onPress} style={styles.laurel} testID="profile-photo">
      <Image source={imageAssets.avatar.profileBadgeLaurel} style={styles.laurelImage} resizeMode="contain" />
      <View style={styles.photo}>
        {imageSource !== undefined ? (
          <CachedPicture
            source={{ uri: imageSource }}
            style={styles.photoImage}
            contentFit="cover"
            recyclingKey={imageSource}
            testID="profile-photo-image"
          />
        ) : (
          <Text variant="headline3" weight="bold" color={colorPrimitives.white} testID="profile-photo-initials">
            {getNameInitials(name)}
          </Text>
        )}
      </View>
      {showEditBadge !== false ? (
        <View style={styles.badge}>
          <ProfileHeaderPlusIcon />
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * A round button for an icon. Without onPress it still draws the icon and keeps its place in the
 * row, but is disabled and loses its label and role.
 */
function ActionButton({
  accessibilityLabel,
  onPress,
  children,
  testID,
}: {
  accessibilityLabel: string;
  onPress?: () => void;
  children: React.ReactNode;
  testID: string;
}) {
  const active = onPress !== undefined;
  return (
    <Pressable
      accessibilityLabel={active ? accessibilityLabel : undefined}
      accessibilityRole={active ? "button" : undefined}
      disabled={!active}
      onPress={onPress}
      style={styles.action}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}

/**
 * One flat type for both variants, so the compiler doesn't object to a prop the chosen variant
 * ignores: "title" reads onBackPress, while "profile" reads imageSource, onPress, onActionPress
 * and showEditBadge.
 */
export type ProfileHeaderProps = {
  variant: "profile" | "title";
  /**
   * The screen's title in the "title" variant, but the user's name in "profile", where the
   * initials are made from it too.
   */
  title: string;
  /**
   * Describes the round button, not the row: going back in "title", the settings in "profile".
   */
  accessibilityLabel: string;
  style?: StyleProp<ViewStyle>;
  imageSource?: string;
  onPress?: () => void;
  onActionPress?: () => void;
  showEditBadge?: boolean;
  onBackPress?: () => void;
};

/** The profile's header (photo, name, settings) and, as "title", the settings screen's title bar. */
export function ProfileHeader(props: ProfileHeaderProps) {
  // The title lies over the full width of the row, so that it is centred on the screen and not in
  // the space beside the button. It is drawn after the button and so above it;
  // pointerEvents="none" lets touches through to the button.
  if (props.variant === "title") {
    return (
      <View style={[styles.row, props.style]}>
        <ActionButton accessibilityLabel={props.accessibilityLabel} onPress={props.onBackPress} testID="settings-back">
          <ChevronLeft />
        </ActionButton>
        <View style={styles.centredTitle} pointerEvents="none">
          <Text variant="body" weight="semibold" numberOfLines={1}>
            {props.title}
          </Text>
        </View>
      </View>
    );
  }
  // The name takes all the width left between photo and button, which keeps the button at the
  // right edge, and a long name ends in an ellipsis.
  return (
    <View style={[styles.row, props.style]}>
      <ProfilePicture
        imageSource={props.imageSource}
        name={props.title}
        onPress={props.onPress}
        showEditBadge={props.showEditBadge}
      />
      <Text
        variant="title3"
        weight="bold"
        numberOfLines={1}
        ellipsizeMode="tail"
        style={styles.name}
        testID="profile-name"
      >
        {props.title}
      </Text>
      <ActionButton
        accessibilityLabel={props.accessibilityLabel}
        onPress={props.onActionPress}
        testID="profile-settings"
      >
        <ProfileHeaderSettingsIcon />
      </ActionButton>
    </View>
  );
}

/**
 * The photo sits off centre in the wreath: with 88 and 62 before scaling and 6 free at the right
 * and bottom, 88 - 62 - 6 = 20 remain at the left and top.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: "row",
    alignItems: "center",
    paddingHorizontal: normalizedSizesWidth.size5,
    paddingVertical: normalizedSizes.size3,
    gap: normalizedSizesWidth.size3,
  },
  laurel: { width: LAUREL, height: LAUREL },
  laurelImage: { width: LAUREL, height: LAUREL },
  photo: {
    position: "absolute",
    right: normalize(6),
    bottom: normalize(6),
    width: PHOTO,
    height: PHOTO,
    borderRadius: PHOTO / 2,
    overflow: "hidden",
    backgroundColor: colorPrimitives.royalBlue,
    alignItems: "center",
    justifyContent: "center",
  },
  photoImage: { width: PHOTO, height: PHOTO },
  badge: {
    position: "absolute",
    right: normalize(4),
    bottom: normalize(4),
    width: normalize(20),
    height: normalize(20),
    borderRadius: normalize(10),
    backgroundColor: colorPrimitives.royalBlue,
    borderWidth: 2,
    borderColor: colorPrimitives.white,
    alignItems: "center",
    justifyContent: "center",
  },
  name: { flex: 1 },
  action: {
    width: normalizedSizesWidth.size11,
    height: normalizedSizesWidth.size11,
    borderRadius: normalizedSizesWidth.size11 / 2,
    backgroundColor: colorPrimitives.white,
    borderWidth: 1,
    borderColor: rgba("black", 0.08),
    alignItems: "center",
    justifyContent: "center",
  },
  centredTitle: { position: "absolute", left: 0, right: 0, alignItems: "center" },
});
