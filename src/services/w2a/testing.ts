// Test-only: puts the hand-over's module state back as at process start. Shipped code never imports it.
import { decryptorState } from "./cipherModule";
import { linkForLogging } from "./W2aAnalyticsService";

export function resetW2aForTests(): void {
  linkForLogging.shape = null;
  decryptorState.saidOff = false;
  decryptorState.loading = null;
  decryptorState.loadedFor = null;
}
