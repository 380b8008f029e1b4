/*
 * Draws a row of five stars and reports the number of the star pressed. With a numeric value the
 * parent owns the rating; without one the component keeps its own, starting from defaultValue.
 * Both pass through clampRating before they are drawn.
 */
import { useState } from "react";
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from "react-native";
import { StarEmpty, StarFilled } from "../kitIcons";
import { normalizedSizes } from "@/design-system/tokens";
import { clampRating } from "./ratingValue";

export type StarRatingProps = {
  value?: number;
  defaultValue?: number;
  onChange?: (rating: number) => void;
  disabled?: boolean;
  size?: number;
  gap?: number;
  style?: StyleProp<ViewStyle>;
  /**
   * Each picture is optional on its own; a state without one falls back to the built-in icon.
   */
  filledSource?: ImageSourcePropType;
  emptySource?: ImageSourcePropType;
};

const STARS = [1, 2, 3, 4, 5] as const;

export function StarRating({
  value,
  defaultValue = 0,
  onChange,
  disabled = false,
  size = 24,
  gap = 8,
  style,
  filledSource,
  emptySource,
}: StarRatingProps) {
  // The default is read on the first render only; changing it later has no effect.
  const [own, setOwn] = useState(() => clampRating(defaultValue));
  const controlled = typeof value === "number";
  const shown = controlled ? clampRating(value) : own;
  return (
    <View style={[styles.row, style]}>
      {STARS.map((n) => {
        // A rating of 3 fills stars 1 to 3, and those three are also marked as selected for
        // assistive technology.
        const filled = n <= shown;
        const source = filled ? filledSource : emptySource;
        return (
          <TouchableOpacity
            key={n}
            testID={`star-${n}`}
            accessibilityRole="button"
            accessibilityState={{ selected: filled, disabled }}
            activeOpacity={0.8}
            style={[{ paddingVertical: normalizedSizes.size0_5 }, n > 1 && { marginLeft: gap }]}
            onPress={() => {
              // The check sits in the handler, so a disabled star still fades when touched but
              // changes nothing.
              if (disabled) return;
              // A controlled row stays as it is until the parent passes the new value back.
              if (!controlled) setOwn(n);
              onChange?.(n);
            }}
          >
            {source ? (
              <Image source={source} style={{ width: size, height: size }} resizeMode="contain" />
            ) : filled ? (
              <StarFilled width={size} height={size} />
            ) : (
              <StarEmpty width={size} height={size} />
            )}
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: "row", alignItems: "center" } });
