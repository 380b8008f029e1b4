import { markFirstScreenDrawn, markRealScreenShown } from "@/platform/firstScreen";

// Native: the system's own launch screen is not ours to time, so a splash's minimum time starts with
// the start-up run, and the bar with the splash's mount.

/** The splash has mounted. */
export function startSplashClock(): void {}

/** The splash has gone: the first real screen is drawn. */
export function stopSplashClock(): void {
  markRealScreenShown();
}

/** How long the current splash has been on screen before now, as counted towards its minimum time. */
export function splashShownForMs(): number {
  return 0;
}

/** The app's splash has drawn its pictures; nothing was drawn before it. */
export function handOverPageSplash(): void {
  markFirstScreenDrawn();
}
