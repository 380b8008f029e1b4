// The lesson's six sheets, each presented and dismissed by the screen's flows (no sheet closes itself).
// Each is drawn only once the screen says so (`mounted`; the native-language sheet by its own flow).
import { memo } from "react";
import {
  ChatOnboardingNativeLanguageSheet,
  V2ConnectionLostSheet,
  V2ExitLessonSheet,
  V2FeedbackSheet,
  V2RateUsSheet,
  V2ThankYouSheet,
  type BottomSheetV2Controller,
  type FeedbackRecord,
} from "@/design-system";
import type { ConnectionLostFlow } from "./useConnectionLostFlow";
import type { ExitFlow } from "./useExitFlow";
import type { FeedbackFlow } from "./useFeedbackFlow";
import type { NativeLanguageSheetFlow } from "./useNativeLanguageSheetFlow";
import type { RateUsFlow } from "./useRateUsFlow";

export type LessonSheetsProps = {
  sheets: {
    exit: BottomSheetV2Controller;
    connectionLost: BottomSheetV2Controller;
    rateUs: BottomSheetV2Controller;
    thanks: BottomSheetV2Controller;
    feedback: BottomSheetV2Controller;
    nativeLanguage: BottomSheetV2Controller;
  };
  /** Which of the sheets are drawn. */
  mounted: { exit: boolean; connectionLost: boolean; rateUs: boolean; thanks: boolean; feedback: boolean };
  exit: ExitFlow;
  connectionLost: ConnectionLostFlow;
  isRetrying: boolean;
  rateUs: RateUsFlow;
  feedback: FeedbackFlow;
  feedbackMessageId: string | null;
  feedbackRecord: FeedbackRecord | null;
  nativeLanguage: NativeLanguageSheetFlow;
};

// Read through a call: a `.ref` read off the sheets' record, once one is handed to a sheet, looks to the
// compiler like a ref's value read while drawing.
const sheetRef = (sheet: BottomSheetV2Controller) => sheet.ref;

function LessonSheetsView({
  sheets,
  mounted,
  exit,
  connectionLost,
  isRetrying,
  rateUs,
  feedback,
  feedbackMessageId,
  feedbackRecord,
  nativeLanguage,
}: LessonSheetsProps) {
  return (
    <>
      {mounted.exit ? (
        <V2ExitLessonSheet
          ref={sheetRef(sheets.exit)}
          onContinueLesson={exit.onContinueLesson}
          onLeaveLesson={exit.onLeaveLesson}
          onDismiss={exit.onDismiss}
        />
      ) : null}
      {mounted.connectionLost ? (
        <V2ConnectionLostSheet
          ref={sheetRef(sheets.connectionLost)}
          onTryAgain={connectionLost.onTryAgain}
          onLeaveLesson={connectionLost.onLeaveLesson}
          isRetrying={isRetrying}
        />
      ) : null}
      {mounted.rateUs ? (
        <V2RateUsSheet
          ref={sheetRef(sheets.rateUs)}
          requireFeedbackOnLowRating
          onRatingChange={rateUs.onRatingChange}
          onSubmit={rateUs.onRateUsSubmit}
          onDismiss={rateUs.onRateUsDismiss}
        />
      ) : null}
      {mounted.thanks ? (
        <V2ThankYouSheet
          ref={sheetRef(sheets.thanks)}
          onClose={rateUs.onThanksClose}
          onDismiss={rateUs.onThanksDismiss}
        />
      ) : null}
      {mounted.feedback ? (
        <V2FeedbackSheet
          ref={sheetRef(sheets.feedback)}
          messageId={feedbackMessageId}
          feedback={feedbackRecord}
          onPlayWord={feedback.onPlayWord}
          onDismiss={feedback.onDismiss}
        />
      ) : null}
      {nativeLanguage.isMounted ? (
        <ChatOnboardingNativeLanguageSheet
          bottomSheetRef={sheetRef(sheets.nativeLanguage)}
          autoSubmit
          onContinue={(entry) => nativeLanguage.onOptionPress({ id: entry.key, label: entry.label })}
        />
      ) : null}
    </>
  );
}

export const LessonSheets = memo(LessonSheetsView);
