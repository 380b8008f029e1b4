import { journalAsyncCall } from "@/platform/journal";
import { storeReviewDevice } from "./device";

/** The system's in-app store review prompt. */
export const storeReview = {
  /** Whether the system can show the prompt at all. */
  isAvailable: (): Promise<boolean> =>
    journalAsyncCall("storeReview", "isAvailable", [], () => storeReviewDevice.isAvailable()),
  /** Asks for the prompt; the system decides whether it really shows. */
  requestReview: (): Promise<void> =>
    journalAsyncCall("storeReview", "requestReview", [], () => storeReviewDevice.requestReview()),
};
