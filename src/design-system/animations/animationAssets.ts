import type { AnimationDocument } from "@/platform/animationPlayer";
import analyzingInfographic from "./documents/analyzingInfographic.json";
import chatLoading from "./documents/chatLoading.json";
import confetti from "./documents/confetti.json";
import recordingAnim from "./documents/recordingAnim.json";
import talVoraStreakAnimation from "./documents/talVoraStreakAnimation.json";
import wave from "./documents/wave.json";

/**
 * The app's animations by name. Screens hand a document to the animation player as it is: one object,
 * shared by every player that shows it, never changed or copied.
 */
export const animationAssets = Object.freeze({
  AnalyzingInfographic: analyzingInfographic as AnimationDocument,
  TalVoraStreakAnimation: talVoraStreakAnimation as AnimationDocument,
  ChatLoading: chatLoading as AnimationDocument,
  Confetti: confetti as AnimationDocument,
  RecordingAnim: recordingAnim as AnimationDocument,
  Wave: wave as AnimationDocument,
});

export type AnimationKey = keyof typeof animationAssets;
