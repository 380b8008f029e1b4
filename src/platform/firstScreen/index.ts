// The first screen (the splash) is drawn: code that nothing on it needs (the schema library, the toast
// host, the font loader) is fetched only after this, so it neither weighs on the first download nor
// competes with the splash for the network.

let markDrawn: () => void = () => undefined;
const drawn = new Promise<void>((resolve) => {
  markDrawn = resolve;
});
let isDrawn = false;

// A page that never shows the splash (a test page) must not wait for it for ever.
const FALLBACK_MS = 3000;
const fallback = setTimeout(() => markFirstScreenDrawn(), FALLBACK_MS);

/** The splash has drawn its pictures; later calls do nothing. */
export function markFirstScreenDrawn(): void {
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

// The first real screen (get-started, privacy or home) has painted: code that only a later moment needs
// (the toast host) is fetched after this, so it does not weigh on that screen's download.
let markRealDrawn: () => void = () => undefined;
const realDrawn = new Promise<void>((resolve) => {
  markRealDrawn = resolve;
});
// A launch that opens another screen (a deep link) never marks one: its waiters go this long after the splash.
const REAL_SCREEN_FALLBACK_MS = 3000;
void drawn.then(() => setTimeout(() => markRealDrawn(), REAL_SCREEN_FALLBACK_MS));

/** A real screen has mounted: marked once its frame has painted (the task after the next frame). */
export function realScreenMounted(): void {
  requestAnimationFrame(() => setTimeout(() => markRealDrawn(), 0));
}

/** Resolves once the first real screen has painted, or a while after the splash when none does. */
export function afterRealScreen(): Promise<void> {
  return realDrawn;
}
