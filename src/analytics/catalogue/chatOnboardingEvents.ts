import type { EventGroup, NoParams } from "./shape";

/** The questions of the chat onboarding, by the name their events carry. */
type Question =
  "name" | "native_language" | "target_language" | "interest" | "level" | "skill" | "practice" | "practice_time";

/** The chat onboarding: each question shown ("lnd_") and answered ("btn_", with the answer as `source`). */
export type ChatOnboardingEvents = EventGroup<
  { [name in `lnd_onboarding_${Question}`]: NoParams } & {
    [name in `btn_onboarding_${Question}`]: { source: string };
  } & {
    btn_onboarding_native_more: NoParams;
    btn_onboarding_notification_continue: { source: "granted" | "denied" };
    // The learner's native language as stored in the profile.
    btn_onboarding_translate: { source: string };
  }
>;
