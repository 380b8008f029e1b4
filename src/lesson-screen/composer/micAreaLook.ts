import { StyleSheet } from "react-native";
import { normalize } from "@/design-system";

/** What the mic area's parts share: the microphone's size, its ring colour and the pressed look. */
export const MIC_SIZE = normalize(90);

export const micAreaLook = {
  white32: "rgba(255, 255, 255, 0.32)",
  ...StyleSheet.create({ pressed: { opacity: 0.85 } }),
};
