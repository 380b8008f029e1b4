/** The outgoing step's sideways slide (cut short by the fade, see useStepCarousel). */
export const TRANSITION_DURATION = 1500;
/** The longest wait for the server profile once the carousel has finished. */
export const PROFILE_CREATION_TIMEOUT_MS = 15000;
export const FADE_DURATION_MS = 400;
export const SLIDE_DISTANCE = 400;

/** Analytics names of the steps by their 1-based number. */
export const ANALYZE_STATE_NAMES: Readonly<Record<number, string>> = {
  1: "social_proof",
  2: "monthly_progress",
  3: "level_progress",
  4: "plan_summary",
};

export const QUOTE_ASSET_ASPECT = 393 / 350;
export const QUOTE_ASSET_TOP_PADDING = 30;
export const QUOTE_ASSET_BASE_WIDTH = 393;
export const QUOTE_MAX_WIDTH = 480;
export const TESTIMONIAL_ASPECT = 393 / 256;
export const TESTIMONIAL_MAX_WIDTH = 480;
