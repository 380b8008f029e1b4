import { logEvent } from "@/analytics";
import { persistor, store, whenBootstrapped } from "@/store";

/** "js_first_open" once, on the very first launch: a restored run count of 0 means none ran before. */
export function logFirstOpen(): void {
  try {
    void whenBootstrapped(persistor).then(() => {
      try {
        if (!store.getState().analytics.runCount) logEvent("js_first_open");
      } catch {
        // logEvent has written it to the console
      }
    });
  } catch (error) {
    console.error("An error occurred while logging the first open event", error);
  }
}
