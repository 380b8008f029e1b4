import { isValidElement, type ReactNode } from "react";
import { StyleSheet, View, type ImageSourcePropType } from "react-native";
import { Image, Text, colorTokens, normalize, normalizedSizes } from "@/design-system";
import { TESTIMONIAL_ASPECT, TESTIMONIAL_MAX_WIDTH } from "../constants";
import { useScreenWidth } from "../../shared/useScreenWidth";

// Computed once: they do not follow later changes of the window.
const ICON_BOX = normalize(54, "height");

const shadow = {
  shadowColor: "#000000",
  shadowOpacity: 0.08,
  shadowRadius: 12,
  shadowOffset: { width: 0, height: 4 },
  elevation: 3,
} as const;

export type StatBoxProps = { icon: ImageSourcePropType | ReactNode; stat: string; label: string };

/** One figure card. */
export function StatBox({ icon, stat, label }: StatBoxProps) {
  return (
    <View style={styles.statBox}>
      <View style={styles.iconBox}>
        {isValidElement(icon) ? (
          icon
        ) : (
          <Image source={icon as ImageSourcePropType} style={styles.icon} resizeMode="contain" />
        )}
      </View>
      <Text variant="headline3" weight="semibold" center>
        {stat}
      </Text>
      <Text variant="callout" center color={colorTokens.foreground.mediumEmphasis}>
        {label}
      </Text>
    </View>
  );
}

export type StatBoxRowProps = {
  leftIcon: StatBoxProps["icon"];
  leftStat: string;
  leftLabel: string;
  rightIcon: StatBoxProps["icon"];
  rightStat: string;
  rightLabel: string;
};

export function StatBoxRow(props: StatBoxRowProps) {
  return (
    <View style={styles.row}>
      <StatBox icon={props.leftIcon} stat={props.leftStat} label={props.leftLabel} />
      <StatBox icon={props.rightIcon} stat={props.rightStat} label={props.rightLabel} />
    </View>
  );
}

/** One line of text on a white card. */
export function TextWithBackground({ text }: { text: string }) {
  return (
    <View style={styles.textCard}>
      <Text variant="footnote" center>
        {text}
      </Text>
    </View>
  );
}

/** The testimonial picture across the slot frame's full width, margins included. */
export function TestimonialSection({ testimonialImage }: { testimonialImage: ImageSourcePropType }) {
  // Sized in full: a picture left without a height takes its file's own, whatever its aspect ratio says.
  const pictureWidth = Math.min(useScreenWidth(), TESTIMONIAL_MAX_WIDTH);
  return (
    <View style={styles.testimonial}>
      <Image
        source={testimonialImage}
        style={{ width: pictureWidth, height: pictureWidth / TESTIMONIAL_ASPECT }}
        resizeMode="contain"
      />
    </View>
  );
}

export type PlanInfoItem = { label: string; emoji: string; value: string };

/** The plan card: title, description, and the learner's answers two to a row. */
export function PlanInfoSection({
  title,
  description,
  items,
}: {
  title: string;
  description: string;
  items: readonly PlanInfoItem[];
}) {
  return (
    <View style={styles.plan} testID="analyzing-plan">
      <Text variant="footnote" weight="medium" center>
        {title}
      </Text>
      <Text variant="caption" center color={colorTokens.foreground.mediumEmphasis} style={styles.planDescription}>
        {description}
      </Text>
      <View style={styles.grid}>
        {items.map((item) => (
          <View key={item.label} style={styles.planBox}>
            <Text variant="footnote" weight="medium" center>
              {item.label}
            </Text>
            <Text variant="callout" center numberOfLines={1} ellipsizeMode="tail">
              {`${item.emoji} ${item.value}`}
            </Text>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  statBox: {
    flex: 1,
    minHeight: normalizedSizes.size25,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: "#FFFFFF",
    borderRadius: normalizedSizes.size4,
    padding: normalizedSizes.size2,
    ...shadow,
  },
  iconBox: { width: ICON_BOX, height: ICON_BOX },
  icon: { width: "100%", height: "100%" },
  row: { flexDirection: "row", gap: normalizedSizes.size3, alignSelf: "stretch" },
  textCard: {
    backgroundColor: "#FFFFFF",
    borderRadius: normalizedSizes.size4,
    padding: normalizedSizes.size4,
    ...shadow,
  },
  testimonial: { flex: 1, marginHorizontal: -normalizedSizes.size5, alignItems: "center", justifyContent: "center" },
  plan: {
    backgroundColor: "#FFFFFF",
    borderRadius: normalizedSizes.size4,
    borderWidth: 1,
    borderColor: "rgba(0,0,0,0.08)",
    padding: normalizedSizes.size4,
  },
  planDescription: { marginTop: normalizedSizes.size1 },
  grid: { flexDirection: "row", flexWrap: "wrap", gap: normalizedSizes.size2, marginTop: normalizedSizes.size3 },
  // a box is as wide as its answer needs, never under 40 % of the row, so "A1 – Principiante" or
  // "10 minuti al giorno" show whole beside a short answer on a narrow phone
  planBox: {
    flexBasis: "auto",
    minWidth: "40%",
    maxWidth: "100%",
    flexGrow: 1,
    backgroundColor: "#F5F5F6",
    borderRadius: normalizedSizes.size3,
    padding: normalizedSizes.size2,
    gap: normalizedSizes.size1,
  },
});
