// The tutor's current words under the avatar in face-time mode.
import { StyleSheet, View } from "react-native";
import { colorPrimitives, normalize, Text } from "@/design-system";
import { FaceTimeBubbleSurface } from "./FaceTimeBubbleSurface";

/**
 * The wrapper spans the full width but takes no touches, so the bubble never blocks what lies
 * behind it. The text is drawn as given.
 */
export function AvtarResponse({ avtarResponse }: { avtarResponse: string }) {
  return (
    <View style={styles.container} pointerEvents="none" testID="face-time-bubble">
      <FaceTimeBubbleSurface style={styles.frame} contentStyle={styles.body}>
        <Text variant="callout" weight="regular" color={colorPrimitives.jet} style={styles.text}>
          {avtarResponse}
        </Text>
      </FaceTimeBubbleSurface>
    </View>
  );
}

/**
 * The surface puts these frame and body styles after its own, so the 84% width here wins over its
 * 100%, while its tail room below the body stays.
 */
const styles = StyleSheet.create({
  container: { width: "100%", alignItems: "flex-start" },
  frame: { alignSelf: "flex-start", maxWidth: "84%", marginBottom: normalize(26, "height"), marginLeft: normalize(24) },
  body: { paddingTop: normalize(6, "height"), paddingBottom: normalize(9, "height"), paddingHorizontal: normalize(12) },
  text: { letterSpacing: 0 },
});
