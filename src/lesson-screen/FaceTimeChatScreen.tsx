import { router, useLocalSearchParams } from "expo-router";
import { RoutePlaceholder } from "@/design-system";

export function FaceTimeChatScreen() {
  const { continueQuestions } = useLocalSearchParams<{ continueQuestions?: string }>();
  return (
    <RoutePlaceholder
      route={`/faceTimeChat${continueQuestions === "1" ? " (continue)" : ""}`}
      testID="face-time-chat-screen"
      actions={[{ label: "Leave lesson", testID: "face-time-chat-leave", onPress: () => router.back() }]}
    />
  );
}
