// Feedback on a spoken line: a done answer opens the sheet, a failed one says so and can be asked again.
import { useCallback, useEffect, useMemo } from "react";
import type { BottomSheetV2Controller } from "@/design-system";
import type { MessageFeedback } from "@/session";
import { showErrorToast } from "@/shell";
import { resolveSpeechLocale, speakWord, stopSpeaking } from "./speakWord";
import { useLatest } from "@/platform/react";

export const FEEDBACK_FAILED_TEXT = "We couldn't get your feedback. Please try again.";

export type FeedbackFlow = {
  onPlayWord: (word: string) => void;
  onDismiss: () => void;
};

export function useFeedbackFlow({
  sheet,
  activeMessageId,
  activeFeedback,
  dismissFeedback,
}: {
  sheet: BottomSheetV2Controller;
  activeMessageId: string | null;
  activeFeedback: MessageFeedback | null;
  dismissFeedback: () => void;
}): FeedbackFlow {
  const dismiss = useLatest(dismissFeedback);
  const status = activeFeedback?.status ?? null;

  useEffect(() => {
    if (activeMessageId === null) return;
    if (status === "done") sheet.present();
    else if (status === "failed") {
      showErrorToast(FEEDBACK_FAILED_TEXT);
      dismiss.current();
    }
  }, [activeMessageId, dismiss, sheet, status]);

  const language = activeFeedback?.status === "done" ? activeFeedback.targetLanguage : undefined;
  const locale = useLatest(resolveSpeechLocale(language));

  const onPlayWord = useCallback((word: string) => speakWord(word, locale.current), [locale]);
  const onDismiss = useCallback(() => {
    stopSpeaking();
    dismiss.current();
  }, [dismiss]);
  // one object per change, so the memoised sheets skip the screen's renders while the tutor types
  return useMemo(() => ({ onPlayWord, onDismiss }), [onPlayWord, onDismiss]);
}
