// Test-only: drives the Jest journal (instance.jest.ts). Shipped code never imports it.
export { injectPlatformFailureForTests, resetJournalForTests } from "./instance.jest";
export type { InjectedFailure } from "./types";
