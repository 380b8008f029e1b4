// The first screen (the splash) is drawn: code that nothing on it needs (the font loader) is fetched only
// after this, so it neither weighs on the first download nor competes with the splash for the network.
// The first real screen (get-started, privacy or home, which mark themselves) has painted: what no screen
// needs before it (the schema library, the toast host) waits for that.

let markDrawn: () => void = () => undefined;
const drawn = new Promise<void>((resolve) => {
  markDrawn = resolve;
});
let isDrawn = false;

let markRealDrawn: () => void = () => undefined;
const realDrawn = new Promise<void>((resolve) => {
  markRealDrawn = resolve;
});
let isRealDrawn = false;

// A page that never shows the splash (a test page) must not wait for it for ever.
const FALLBACK_MS = 3000;
const fallback = setTimeout(() => {
  markFirstScreenDrawn();
  // nor for a screen after it
  markRealScreenDrawnNow();
}, FALLBACK_MS);

/**
 * Once the splash is drawn, the longest wait for the screen after it: a start-up that hands over late
 * (a slow remote configuration) lets what waits for it go first.
 */
export const REAL_SCREEN_FALLBACK_MS = 5000;
let realFallback: ReturnType<typeof setTimeout> | null = null;

/** The splash has drawn its pictures; later calls do nothing. */
export function markFirstScreenDrawn(): void {
  if (!isDrawn && !isRealDrawn) realFallback = setTimeout(markRealScreenDrawnNow, REAL_SCREEN_FALLBACK_MS);
  isDrawn = true;
  clearTimeout(fallback);
  markDrawn();
}

/** Whether the first screen has been drawn. */
export function firstScreenDrawn(): boolean {
  return isDrawn;
}

/** Resolves once the first screen has been drawn (at once when it has). */
export function afterFirstScreen(): Promise<void> {
  return drawn;
}

function markRealScreenDrawnNow(): void {
  if (realFallback !== null) clearTimeout(realFallback);
  if (goneFallback !== null) clearTimeout(goneFallback);
  isRealDrawn = true;
  markRealDrawn();
}

/** Once the splash has gone, the longest wait for a real screen: a launch may open another one (a link). */
export const SPLASH_GONE_FALLBACK_MS = 3000;
let goneFallback: ReturnType<typeof setTimeout> | null = null;

/** The splash has given way: a real screen marks itself; if none does, waiters go a while after. */
export function markRealScreenShown(): void {
  if (isRealDrawn || goneFallback !== null) return;
  goneFallback = setTimeout(markRealScreenDrawnNow, SPLASH_GONE_FALLBACK_MS);
}

/**
 * A real screen (get-started, privacy or home) has mounted: it counts as drawn once its frame has
 * painted (the task after the next frame). Later calls do nothing.
 */
export function realScreenMounted(): void {
  if (isRealDrawn) return;
  if (typeof requestAnimationFrame !== "function") setTimeout(markRealScreenDrawnNow, 0);
  else requestAnimationFrame(() => setTimeout(markRealScreenDrawnNow, 0));
}

/** Whether the first real screen has been drawn. */
export function realScreenDrawn(): boolean {
  return isRealDrawn;
}

/** Resolves once the first real screen has painted, or a while after the splash when none does. */
export function afterRealScreen(): Promise<void> {
  return realDrawn;
}
