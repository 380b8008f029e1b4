/** The live-session engine's module, as the lesson screen's chunk hands it over. */
export type SessionModule = typeof import("@/session");

let loader: (() => Promise<SessionModule>) | null = null;

/**
 * The lesson screen registers how the engine loads: the engine travels in the lesson screen's own chunk,
 * so the web build fetches it once, with the first screen that needs it, and never with the first page.
 */
export function provideSessionModule(load: () => Promise<SessionModule>): void {
  loader = load;
}

export function importSession(): Promise<SessionModule> {
  if (loader === null)
    return Promise.reject(new Error("The live-session engine was asked for before the lesson screen registered it"));
  return loader();
}
