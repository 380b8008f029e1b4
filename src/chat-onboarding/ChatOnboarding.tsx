import { router } from "expo-router";
import { RoutePlaceholder } from "@/design-system";

export function ChatOnboarding() {
  return (
    <RoutePlaceholder
      route="/chat-onboarding"
      testID="chat-onboarding-screen"
      actions={[{ label: "Continue", testID: "chat-onboarding-continue", onPress: () => router.replace("/onboarding-rate-us") }]}
    />
  );
}
