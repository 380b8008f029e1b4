/*
 * Turns arrays of settings rows into rounded white sections. SectionListRender maps over a section
 * and tells the last row to leave out its separator; SectionRenderItem lays out icon, title, value
 * and trailing part, and decides from the row's fields whether it can be pressed. Both are
 * stateless, so a row changes only when its data does.
 */
import { ActivityIndicator, Pressable, StyleSheet, View } from "react-native";
import { Text, colorPrimitives, colorTokens, normalizedSizes, normalizedSizesWidth } from "@/design-system";
import { RightArrow } from "../lazyArt";
import { capitalizeFirstChar } from "@/shell";
import type { SettingsRow } from "../settings/types";

/**
 * Takes the row's fields as they are in SettingsRow, plus isLastItem, which only the list can
 * know.
 */
export function SectionRenderItem({
  leftIcon,
  title,
  value,
  onPress,
  rightIcon,
  rightAccessory,
  separatorColor = colorPrimitives.antiFlashWhite,
  loading = false,
  isLastItem = false,
  testID,
}: SettingsRow & { isLastItem?: boolean }) {
  // A loading row can't be pressed, so an action under way isn't started twice from here.
  const pressable = onPress !== undefined && !loading;
  // The first that applies wins: the row's own accessory, a spinner while loading, the row's icon,
  // an arrow if there is a handler, else nothing. So a loading row with an accessory keeps the
  // accessory and shows no spinner, though it is still disabled.
  const trailing =
    rightAccessory ??
    (loading ? <ActivityIndicator size="small" /> : (rightIcon ?? (onPress !== undefined ? <RightArrow /> : null)));
  // An empty value is treated like a missing one, but its box stays, since its flex: 1 is what
  // pushes the trailing part to the right edge.
  return (
    <Pressable
      disabled={!pressable}
      onPress={onPress}
      accessibilityRole={pressable ? "button" : undefined}
      style={({ pressed }) => [
        styles.row,
        !isLastItem && { borderBottomWidth: 1, borderBottomColor: separatorColor },
        pressed && pressable && styles.pressed,
      ]}
      testID={testID}
    >
      <View style={styles.left}>{leftIcon}</View>
      <Text variant="body2" weight="medium" numberOfLines={1} style={styles.title}>
        {title}
      </Text>
      <View style={styles.right}>
        {value !== undefined && value !== "" ? (
          <Text
            variant="body2"
            color={colorTokens.foreground.mediumEmphasis}
            numberOfLines={1}
            ellipsizeMode="tail"
            style={styles.value}
            testID={testID === undefined ? undefined : `${testID}-value`}
          >
            {capitalizeFirstChar(value)}
          </Text>
        ) : null}
      </View>
      {/* beside the right part, not in it: a title that takes the whole row never slides under the switch */}
      {trailing === null ? null : <View style={styles.trailing}>{trailing}</View>}
    </Pressable>
  );
}

/**
 * testID, or else the title, serves as the key, so it must be unique within a section. Of three
 * rows, the one at index 2 has no line under it.
 */
export function SectionListRender({ sectionItems }: { sectionItems: readonly SettingsRow[] }) {
  return (
    <View style={styles.section}>
      {sectionItems.map((row, i) => (
        <SectionRenderItem key={row.testID ?? row.title} {...row} isLastItem={i === sectionItems.length - 1} />
      ))}
    </View>
  );
}

/**
 * Only the value gives way when space is short: title and trailing part have flexShrink 0, and
 * minWidth 0 lets the right box become narrower than its text. The trailing part's negative margin
 * takes back some of the row's gap.
 */
const styles = StyleSheet.create({
  section: {
    backgroundColor: colorPrimitives.white,
    borderRadius: normalizedSizes.size4,
    marginHorizontal: normalizedSizesWidth.size5,
    marginTop: normalizedSizes.size4,
    paddingHorizontal: normalizedSizesWidth.size4,
  },
  row: {
    flexDirection: "row",
    alignItems: "center",
    minHeight: normalizedSizes.size14,
    gap: normalizedSizesWidth.size3,
  },
  pressed: { opacity: 0.6 },
  left: { width: normalizedSizesWidth.size6, alignItems: "center" },
  title: { flexShrink: 0 },
  right: {
    flex: 1,
    flexShrink: 1,
    flexDirection: "row",
    justifyContent: "flex-end",
    alignItems: "center",
    minWidth: 0,
  },
  // the value takes all the room the title leaves, so only a value longer than that ends in an ellipsis
  value: { flexShrink: 1 },
  trailing: { flexShrink: 0, marginLeft: -normalizedSizesWidth.size1 },
});
