import { StyleSheet, View } from "react-native";
import { Svg, Path } from "./svgParts";
import { normalize } from "@/design-system/scaling";
import { colorPrimitives, normalizedSizes } from "@/design-system/tokens";
import { IconStreakDayFire } from "./IconStreakDayFire";

/** The flame with a white check mark over it, a little below its middle. Takes no props. */
export function IconStreakDayFireActive() {
  return (
    <View style={[styles.frame, { width: normalize(38), height: normalize(46, "height") }]}>
      <IconStreakDayFire />
      <View style={[StyleSheet.absoluteFill, styles.overlay, { paddingTop: normalizedSizes.size2 }]}>
        <Svg width={normalize(18)} height={normalize(15, "height")} viewBox="0 0 12 10" fill="none">
          <Path
            d="M2 5.2l2.6 2.6L10 2.4"
            stroke={colorPrimitives.white}
            strokeWidth={normalizedSizes.size0_5}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </Svg>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignItems: "center", justifyContent: "flex-end" },
  overlay: { alignItems: "center", justifyContent: "center" },
});
