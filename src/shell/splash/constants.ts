import { normalize } from "@/design-system";

/** The shortest time the splash stays up; the progress bar fills over the same time. */
export const SPLASH_MIN_LOADING_DURATION_MS = 2200;

/** Width of the bar's track and the final width of its fill. */
export const PROGRESS_BAR_WIDTH = normalize(140);
