// On the web the page draws the splash from its own HTML (public/index.html) before any script runs,
// so the learner sees a splash from navigation on. The app's first splash continues that time: its
// bar goes on from where the page's bar is, and its minimum time counts from navigation. A later
// splash (after a reset to first launch) counts from its own mount.

import { markFirstScreenDrawn, markRealScreenShown } from "@/platform/firstScreen";

export const PAGE_SPLASH_ID = "page-splash";

// On the performance.now() timeline, whose zero is the navigation.
let shownSince: number | null = null;

function pageSplash(): HTMLElement | null {
  return typeof document === "undefined" ? null : document.getElementById(PAGE_SPLASH_ID);
}

/** The splash has mounted: from navigation while the page's splash is still up, else from now. */
export function startSplashClock(): void {
  shownSince ??= pageSplash() ? 0 : performance.now();
}

/** The splash has gone; the page's splash, should it still be there, must not outlive it. */
export function stopSplashClock(): void {
  shownSince = null;
  pageSplash()?.remove();
  markRealScreenShown();
}

/** How long the current splash has been on screen before now, as counted towards its minimum time. */
export function splashShownForMs(): number {
  return shownSince === null ? 0 : Math.max(0, performance.now() - shownSince);
}

/**
 * The app's splash has drawn its pictures: the page's splash goes once the browser has painted them,
 * two frames later, so nothing blinks in between; from then on the first screen counts as drawn.
 */
export function handOverPageSplash(): void {
  const handOver = () => {
    pageSplash()?.remove();
    markFirstScreenDrawn();
  };
  if (typeof requestAnimationFrame !== "function") {
    handOver();
    return;
  }
  requestAnimationFrame(() => requestAnimationFrame(handOver));
}
