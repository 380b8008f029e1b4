export { Avatar } from "./Avatar";
export { AvatarConnectingOverlay } from "./AvatarConnectingOverlay";
export type { AvatarProps, AvatarType } from "./types";
export { useAvatarPlaceholder, type AvatarPlaceholder } from "./useAvatarPlaceholder";
export { useAvatarSDK, type AvatarSDK } from "./useAvatarSDK";
export { isAvatarReadyState, normalizeAvatarState, READY_AVATAR_STATES, resolveAvatarState } from "./avatarState";
export {
  AVATAR_THIRD,
  CHAT_LIFT,
  CHAT_OVERLAP,
  CONNECTING_OVERLAY_BLUR_INTENSITY,
  FACE_TIME_SCALE,
  FACE_TIME_SHIFT,
  LOADER_TURN_MS,
  styles,
} from "./avatarStyles";
