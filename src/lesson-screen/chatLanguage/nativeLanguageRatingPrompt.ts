import { openKeyValueStore } from "@/platform/keyValueStore";
import { createLogger } from "@/platform/logger";
import { storeReview } from "@/platform/storeReview";

const log = createLogger("chatLanguage");

export const NATIVE_LANGUAGE_RATING_PROMPT_SPACE = "native-language-rating-prompt";
export const NATIVE_LANGUAGE_RATING_PROMPT_REQUESTED_KEY = "native_language_rating_prompt_requested";

let inFlight: Promise<void> | null = null;

async function requestOnce(): Promise<void> {
  const space = openKeyValueStore(NATIVE_LANGUAGE_RATING_PROMPT_SPACE);
  if (space.getString(NATIVE_LANGUAGE_RATING_PROMPT_REQUESTED_KEY) === "true") return;
  // Unavailable or failed: the flag stays unset, so the next choice tries again.
  if (!(await storeReview.isAvailable())) return;
  await storeReview.requestReview();
  space.set(NATIVE_LANGUAGE_RATING_PROMPT_REQUESTED_KEY, "true");
}

/** Asks once per installation for the store review; returns at once and never fails. */
export function triggerNativeLanguageRatingPrompt(): void {
  // A second choice while the first request runs must not ask twice.
  if (inFlight) return;
  inFlight = requestOnce()
    .catch((error: unknown) => log.warn("The store review request failed", error))
    .finally(() => {
      inFlight = null;
    });
}
