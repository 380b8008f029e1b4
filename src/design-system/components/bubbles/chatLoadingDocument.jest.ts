import type { AnimationDocument } from "@/platform/animationPlayer";

// Jest runs without dynamic import: the same document, required at the moment it is asked for.
export function loadChatLoadingDocument(): Promise<AnimationDocument> {
  return Promise.resolve().then(() => require("@/design-system/animations/documents/chatLoading.json") as AnimationDocument);
}
