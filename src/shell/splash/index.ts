export { Splash } from "./Splash";
export { ProgressBar } from "./ProgressBar";
export { PROGRESS_BAR_WIDTH, SPLASH_MIN_LOADING_DURATION_MS } from "./constants";
export { getSplashLayout, type SplashLayout } from "./layout";
export { remainingSplashMinimumMs } from "./splashMinimum";
