import type { AnimationDocument } from "@/platform/animationPlayer";

type AnimationKey = keyof typeof import("../animations").animationAssets;

/**
 * One animation document, from the animation registry loaded as a chunk of its own. Every lazily
 * drawn animation outside the registry's screens loads through here: two chunks holding the same
 * document would have the web bundler move it into the first download.
 */
export function loadAnimationDocument(key: AnimationKey): Promise<AnimationDocument> {
  return import("../animations").then((registry) => registry.animationAssets[key] as AnimationDocument);
}
