import type { AnimationDocument } from "@/platform/animationPlayer";

type AnimationKey = keyof typeof import("../animations").animationAssets;
type DocumentModule = { default?: unknown };

// One chunk per document: home draws only the wave, and a chunk holding every document would put the
// large ones (the analysing chart, the confetti, the streak flame) before a returning learner's home.
// Nothing else imports these files, so no document is shared by two chunks.
const loaders: Record<AnimationKey, () => Promise<DocumentModule>> = {
  AnalyzingInfographic: () => import("../animations/documents/analyzingInfographic.json"),
  TalVoraStreakAnimation: () => import("../animations/documents/talVoraStreakAnimation.json"),
  ChatLoading: () => import("../animations/documents/chatLoading.json"),
  Confetti: () => import("../animations/documents/confetti.json"),
  RecordingAnim: () => import("../animations/documents/recordingAnim.json"),
  Wave: () => import("../animations/documents/wave.json"),
};

/**
 * One animation document, loaded as a chunk of its own. Every lazily drawn animation loads through
 * here: two chunks holding the same document would have the web bundler move it into the first download.
 */
export function loadAnimationDocument(key: AnimationKey): Promise<AnimationDocument> {
  return loaders[key]().then((module) => (module.default ?? module) as AnimationDocument);
}
