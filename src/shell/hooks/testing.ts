// Test-only: answers the backend health checks without a network. Shipped code never imports it.
import { fetchHealth, healthProbe, type HealthProbe } from "./healthProbe";

/** Answer the health checks with `next`; null restores the real request. */
export function setHealthProbeForTests(next: HealthProbe | null): void {
  healthProbe.current = next ?? fetchHealth;
}
