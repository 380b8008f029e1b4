import { StyleSheet } from "react-native";
import { colorPrimitives, normalize, rgba, SCREEN_HEIGHT } from "@/design-system";

export const CONNECTING_OVERLAY_BLUR_INTENSITY = 14;

/** The top third of the screen that the chat-mode avatar takes. */
export const AVATAR_THIRD = Math.round(SCREEN_HEIGHT / 3);
/** How far the chat-mode avatar area runs under the top of the transcript panel. */
export const CHAT_OVERLAP = normalize(36, "height");
/** How far the chat-mode native view starts above its area. */
export const CHAT_LIFT = normalize(18, "height");
export const FACE_TIME_SHIFT = normalize(48, "height");
export const FACE_TIME_SCALE = 1.08;
export const LOADER_TURN_MS = 1000;

const fill = { position: "absolute", left: 0, top: 0, right: 0, bottom: 0 } as const;
const expandHeight = normalize(36, "height");

export const styles = StyleSheet.create({
  faceTimeRoot: { ...fill, backgroundColor: colorPrimitives.black },
  faceTimeLayer: { ...fill, transform: [{ translateY: -FACE_TIME_SHIFT }, { scale: FACE_TIME_SCALE }] },
  chatArea: {
    position: "absolute",
    left: 0,
    right: 0,
    top: 0,
    height: AVATAR_THIRD + CHAT_OVERLAP,
    overflow: "hidden",
    backgroundColor: colorPrimitives.black,
  },
  chatLayer: {
    position: "absolute",
    left: 0,
    right: 0,
    top: -CHAT_LIFT,
    height: CHAT_LIFT + AVATAR_THIRD + CHAT_OVERLAP,
  },
  chatSpacer: { height: AVATAR_THIRD },
  chatBackdrop: {
    position: "absolute",
    left: 0,
    right: 0,
    bottom: 0,
    height: SCREEN_HEIGHT - AVATAR_THIRD - normalize(100, "height"),
    backgroundColor: colorPrimitives.white,
  },
  expandButton: {
    position: "absolute",
    right: normalize(20),
    top: AVATAR_THIRD - normalize(8, "height") - expandHeight,
    width: normalize(40),
    height: expandHeight,
    borderRadius: expandHeight / 2,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: rgba("white", 0.8),
    zIndex: 2,
  },
  fill,
  overlayChat: { position: "absolute", left: 0, right: 0, top: 0, bottom: CHAT_OVERLAP },
  overlayFaceTime: fill,
  overlayDim: { ...fill, backgroundColor: rgba("jet", 0.41) },
  overlayContent: { ...fill, alignItems: "center", justifyContent: "center" },
  overlayRow: { flexDirection: "row", alignItems: "center", gap: normalize(6, "height") },
});
