/** The live-session engine, loaded with the first screen that needs it; the web build fetches it as a chunk. */
export function importSession(): Promise<typeof import("@/session")> {
  return import("@/session");
}
