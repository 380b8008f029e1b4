import type { EmptyParams, EventGroup, NoParams } from "./shape";

/** How a carousel page was left: its button, a tap on the page, or the timer. */
type CarouselSource = { source: "button" | "overlay" | "auto" };

/** The pages of the get-started carousel after its first. */
type CarouselPage = 1 | 2 | 3;

/** Onboarding: the carousel, the rate-us wall, the analyzing screen and the way out to the main app. */
export type OnboardingEvents = EventGroup<
  {
    lnd_get_started: NoParams;
    welcome_screen_seen: EmptyParams;
    btn_get_started: CarouselSource;
    lnd_help_us: NoParams;
    btn_continue_help_us: NoParams;
    // The target language, its level and the daily goal as "10min/day"; empty texts when not stored.
    lnd_analyze_screen: { language: string; level: string; daily_time: string };
    custom_analyze_state_change: { state_id: number; state_name: string; duration_on_previous_state_ms: number };
    btn_analyze_get_plan: { total_duration_ms: number };
    custom_analyze_abandoned: { last_state_id: number; total_duration_ms: number };
    onboarding_completed: NoParams;
    // Facebook's standard event, sent by name only.
    FBSDKAppEventNameCompletedTutorial: NoParams;
    mainpage_seen: NoParams;
  } & { [name in `lnd_onboarding_${CarouselPage}` | `btn_onboarding_${CarouselPage}`]: CarouselSource }
>;
