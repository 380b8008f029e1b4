import { logEventQuietly } from "@/analytics";
import { createLogger } from "@/platform/logger";
import { persistor, store, whenBootstrapped } from "@/store";

const log = createLogger("root");

/** "js_first_open" once, on the very first launch: a restored run count of 0 means none ran before. */
export function logFirstOpen(): void {
  const report = (error: unknown) => log.error("An error occurred while logging the first open event", error);
  try {
    // a failure inside the wait arrives as a rejection, not as a throw
    whenBootstrapped(persistor)
      .then(() => {
        if (!store.getState().analytics.runCount) logEventQuietly("js_first_open");
      })
      .catch(report);
  } catch (error) {
    report(error);
  }
}
