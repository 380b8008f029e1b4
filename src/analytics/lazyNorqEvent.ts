import type { NorqEventInput } from "@/analytics/norq/norqEventBuilder";
import { createLogger } from "@/platform/logger";
import { loadZod } from "@/platform/validation";

const log = createLogger("norq");

// The event client carries the whole event catalogue and an HTTP client; nothing on the first screen
// needs them, so they load with the first event instead of with the app.
let loading: Promise<typeof import("@/analytics/norq")> | null = null;

/** Sends one event of the common catalogue to the maker's service; never waits, never fails. */
export function logNorqEvent(event: NorqEventInput): void {
  loading ??= loadZod().then(() => import("@/analytics/norq"));
  loading
    .then((norq) => norq.logNorqEvent(event))
    .catch((error: unknown) => {
      loading = null;
      log.error("Error", error);
    });
}
