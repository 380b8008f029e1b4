import type { AnimationDocument } from "@/platform/animationPlayer";

/** The loading dots' document alone (the registry would bring every animation along), as a chunk of its own. */
export function loadChatLoadingDocument(): Promise<AnimationDocument> {
  return import("@/design-system/animations/documents/chatLoading.json").then((module) => module.default as AnimationDocument);
}
