import type { SessionModule } from "./sessionModule";

export type { SessionModule };

// Jest draws the lesson screen without its chunk, so nothing registers the engine: it loads on its own.
export function provideSessionModule(_load: () => Promise<SessionModule>): void {}

export function importSession(): Promise<SessionModule> {
  return import("@/session");
}
