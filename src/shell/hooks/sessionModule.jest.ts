import type { SessionModule } from "./sessionModule";

export type { SessionModule };

// Jest runs without dynamic import: the same module, required at the moment it is asked for.
export function provideSessionModule(_load: () => Promise<SessionModule>): void {}

export function importSession(): Promise<SessionModule> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- Jest has no import(); requiring on call keeps the load lazy
  return Promise.resolve().then(() => require("@/session") as SessionModule);
}
