// The animation player: Lottie documents held in memory, played natively by lottie-react-native and
// on the web by dotLottie (see AnimationPlayer.web.tsx).
export { AnimationPlayer, preloadAnimationEngine, warmSharedAnimation } from "./AnimationPlayer";
export type {
  AnimationDocument,
  AnimationPlayerHandle,
  AnimationPlayerProps,
  AnimationResizeMode,
  AnimationTextFilters,
} from "./types";
