import { StyleSheet } from "react-native";
import { colorTokens, normalize } from "@/design-system";

// The transcript's frame: the white sheet under the avatar, rounded at its top corners.
export const chatContainerStyle = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: colorTokens.base.white,
    borderTopLeftRadius: 36,
    borderTopRightRadius: 36,
    overflow: "hidden",
  },
  cellGap: { height: normalize(4, "height") },
  footerLoader: { alignSelf: "flex-start" },
});
