import { Image, StyleSheet } from "react-native";
import { isAndroid } from "@/design-system/platform";
import { normalize } from "@/design-system/scaling";
import { colorTokens } from "@/design-system/tokens";
import { imageAssets } from "@/design-system/images";
import { View } from "../primitives/View";

export type AppIconProps = { size?: number; testID?: string };

/** The app icon with a soft shadow. */
export function AppIcon({ size = normalize(50), testID }: AppIconProps) {
  return (
    <View style={styles.shadow} testID={testID}>
      <Image source={imageAssets.onboarding.appIcn} style={{ width: size, height: size }} resizeMode="contain" />
    </View>
  );
}

const styles = StyleSheet.create({
  shadow: {
    shadowColor: colorTokens.foreground.highEmphasis,
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 0.18,
    shadowRadius: 15,
    ...(isAndroid ? { elevation: 14 } : null),
  },
});
