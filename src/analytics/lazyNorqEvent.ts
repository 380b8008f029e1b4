import type { NorqEventInput } from "@/analytics/norq/norqEventBuilder";
import { createLogger } from "@/platform/logger";
import { loadZod } from "@/platform/validation";
import { loadOnce } from "@/platform/loadOnce";

const log = createLogger("norq");

// The event client carries the whole event catalogue and an HTTP client; nothing on the first screen
// needs them, so they load with the first event instead of with the app.
const loadNorq = loadOnce(() => loadZod().then(() => import("@/analytics/norq")));

/** Sends one event of the common catalogue to the maker's service; never waits, never fails. */
export function logNorqEvent(event: NorqEventInput): void {
  loadNorq()
    .then((norq) => norq.logNorqEvent(event))
    .catch((error: unknown) => log.error("Error", error));
}
