/**
 * A link that launches the app always opens the index route, so the start-up runs first; links
 * that arrive while the app runs open no route (the attribution SDK's listener takes them).
 */
export function redirectSystemPath({ initial }: { path: string; initial: boolean }): string | null {
  return initial ? "/" : null;
}
