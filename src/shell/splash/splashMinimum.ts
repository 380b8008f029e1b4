import { SPLASH_MIN_LOADING_DURATION_MS } from "./constants";
import { splashShownForMs } from "./splashClock";

/** What is left of the minimum splash time, given how long the splash has already been on screen. */
export function remainingSplashMinimumMs(): number {
  return Math.max(0, SPLASH_MIN_LOADING_DURATION_MS - splashShownForMs());
}
