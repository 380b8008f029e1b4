import type { StyleProp, ViewStyle } from "react-native";
import { AnimationPlayer, type AnimationDocument } from "@/platform/animationPlayer";
// This one document only: the registry's index would bring every animation along.
import chatLoading from "@/design-system/animations/documents/chatLoading.json";

/** The looping dots of a reply being awaited. */
export function ChatLoadingDots({ style }: { style?: StyleProp<ViewStyle> }) {
  return <AnimationPlayer source={chatLoading as AnimationDocument} autoPlay loop style={style} testID="chat-loading-animation" />;
}
