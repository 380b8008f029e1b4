import { logEvent } from "@/analytics";
import { persistor, store } from "@/store";

/** "js_first_open" once, on the very first launch: a restored run count of 0 means none ran before. */
export function logFirstOpen(): void {
  try {
    let done = false;
    const check = () => {
      if (done || !persistor.getState().bootstrapped) return;
      done = true;
      unsubscribe();
      const runCount = store.getState().analytics.runCount;
      if (!runCount) logEvent("js_first_open");
    };
    const unsubscribe = persistor.subscribe(check);
    check();
  } catch (error) {
    console.error("An error occurred while logging the first open event", error);
  }
}
