import type { EventGroup, NoParams } from "./shape";

/** Onboarding and the chat onboarding. */
export type OnboardingEvents = EventGroup<{
  onboarding_completed: NoParams;
  // Facebook's standard event, sent by name only.
  FBSDKAppEventNameCompletedTutorial: NoParams;
  mainpage_seen: NoParams;
  btn_onboarding_notification_continue: { source: "granted" | "denied" };
}>;
