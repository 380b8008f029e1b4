// Leaving the lesson from the header's close button: a confirmation, and a plain dismissal told apart
// from the two choices by the choice remembered before the sheet closes.
import { useCallback, useMemo, useRef } from "react";
import { Keyboard } from "react-native";
import { logEventQuietly } from "@/analytics";
import type { BottomSheetV2Controller } from "@/design-system";
import { useLatest } from "@/platform/react";

type ExitChoice = "continue" | "leave" | null;

export type ExitFlow = {
  onExitLessonPress: () => void;
  onContinueLesson: () => void;
  onLeaveLesson: () => void;
  onDismiss: () => void;
};

export function useExitFlow({
  sheet,
  isChatLanguageRequired,
  goBack,
}: {
  sheet: BottomSheetV2Controller;
  isChatLanguageRequired: boolean;
  goBack: () => void;
}): ExitFlow {
  const choice = useRef<ExitChoice>(null);
  const languageRequired = useLatest(isChatLanguageRequired);

  const onExitLessonPress = useCallback(() => {
    logEventQuietly("btn_chat_close");
    if (languageRequired.current) logEventQuietly("btn_chat_language_close");
    Keyboard.dismiss();
    logEventQuietly("lnd_chat_exit_confirm");
    choice.current = null;
    sheet.present();
  }, [languageRequired, sheet]);

  const onContinueLesson = useCallback(() => {
    logEventQuietly("btn_chat_exit_try_again");
    choice.current = "continue";
    sheet.dismiss();
  }, [sheet]);

  const onLeaveLesson = useCallback(() => {
    logEventQuietly("btn_chat_exit_leave");
    choice.current = "leave";
    sheet.dismiss();
    goBack();
  }, [goBack, sheet]);

  const onDismiss = useCallback(() => {
    if (choice.current === null) logEventQuietly("btn_chat_exit_close");
    choice.current = null;
  }, []);

  // one object per change, so the memoised sheets skip the screen's renders while the tutor types
  return useMemo(
    () => ({ onExitLessonPress, onContinueLesson, onLeaveLesson, onDismiss }),
    [onExitLessonPress, onContinueLesson, onLeaveLesson, onDismiss],
  );
}
