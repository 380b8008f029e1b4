// The first screen (the splash) is drawn: code that nothing on it needs (the toast host, the font
// loader) is fetched only after this, so it neither weighs on the first download nor competes with the
// splash for the network. The first real screen (the one the splash hands over to) is drawn: what no
// screen needs before it (the schema library) waits for that.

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
  isRealDrawn = true;
  markRealDrawn();
}

/** The longest wait for a quiet moment once the splash has gone. */
const QUIET_WAIT_MS = 1000;

/**
 * The splash has given way to the first real screen: it counts as drawn once the page has painted a
 * frame since and then found a quiet moment (the screen's code has run and drawn by then), or after
 * QUIET_WAIT_MS at most. Later calls do nothing.
 */
export function markRealScreenShown(): void {
  if (isRealDrawn || realShown) return;
  realShown = true;
  const quiet = () =>
    typeof requestIdleCallback === "function"
      ? requestIdleCallback(markRealScreenDrawnNow, { timeout: QUIET_WAIT_MS })
      : setTimeout(markRealScreenDrawnNow, 0);
  if (typeof requestAnimationFrame !== "function") quiet();
  else requestAnimationFrame(() => requestAnimationFrame(quiet));
}
let realShown = false;

/** Whether the first real screen has been drawn. */
export function realScreenDrawn(): boolean {
  return isRealDrawn;
}

/** Resolves once the first real screen has been drawn (at once when it has). */
export function afterRealScreen(): Promise<void> {
  return realDrawn;
}
