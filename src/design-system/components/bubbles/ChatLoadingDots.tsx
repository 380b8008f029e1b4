import type { StyleProp, ViewStyle } from "react-native";
import { AnimationPlayer, warmSharedAnimation } from "@/platform/animationPlayer";
import { lazyComponent } from "../lazyComponent";
import { loadAnimationDocument } from "../animationDocuments";

type ChatLoadingDotsProps = { style?: StyleProp<ViewStyle> };

// The document loads with the first bubble that waits for a reply (the first screen draws none).
const ChatLoadingPlayer = lazyComponent(
  () =>
    loadAnimationDocument("ChatLoading").then((chatLoading) => ({
      default: function ChatLoadingPlayer({ style }: ChatLoadingDotsProps) {
        // one player for every bubble: making one per bubble stalls the reveal
        return <AnimationPlayer source={chatLoading} shared style={style} testID="chat-loading-animation" />;
      },
    })),
  "ChatLoadingPlayer",
);

/** The looping dots of a reply being awaited. */
export function ChatLoadingDots({ style }: ChatLoadingDotsProps) {
  return <ChatLoadingPlayer style={style} />;
}

/**
 * Readies the dots ahead of a screen that opens with them: their code, their document and the animation
 * engine's shared player. Settles either way; a failure is tried again when the dots are drawn.
 */
export function preloadChatLoadingDots(): Promise<void> {
  return Promise.all([ChatLoadingPlayer.preload(), loadAnimationDocument("ChatLoading")])
    .then(([, chatLoading]) => warmSharedAnimation(chatLoading))
    .catch(() => undefined);
}
