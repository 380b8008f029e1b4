import { router } from "expo-router";
import { logEventQuietly } from "@/analytics";
import { RoutePlaceholder } from "@/design-system";
import { requestNotificationPermission } from "@/shell";

/** The end of the chat onboarding: ask for notifications, then on to the rate wall. */
async function continueToRateWall() {
  let granted = false;
  try {
    granted = await requestNotificationPermission();
  } catch {
    granted = false;
  }
  logEventQuietly("btn_onboarding_notification_continue", { source: granted ? "granted" : "denied" });
  router.replace("/onboarding-rate-us");
}

export function ChatOnboarding() {
  return (
    <RoutePlaceholder
      route="/chat-onboarding"
      testID="chat-onboarding-screen"
      actions={[{ label: "Continue", testID: "chat-onboarding-continue", onPress: () => void continueToRateWall() }]}
    />
  );
}
