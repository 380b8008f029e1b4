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
