import type { AnimationDocument } from "@/platform/animationPlayer";

type AnimationKey = keyof typeof import("../animations").animationAssets;

// Jest runs without dynamic import: the same registry, required when a document is asked for.
export function loadAnimationDocument(key: AnimationKey): Promise<AnimationDocument> {
  return Promise.resolve().then(
    () => (require("../animations") as typeof import("../animations")).animationAssets[key] as AnimationDocument,
  );
}
