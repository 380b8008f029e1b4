import { useLocalSearchParams, useRouter } from "expo-router";
import { useCallback, useEffect, useRef } from "react";
import { useStore } from "react-redux";
import { V2ReadyToDiveBackSheet, View, useBottomSheetV2 } from "@/design-system";
import { useLessonFlowNavigation } from "@/lesson-screen";
import type { RootState } from "@/store";
import { CompletedLessonReviewModal } from "./CompletedLessonReviewModal";
import { openLessonAfterOverlay, resetActiveLesson } from "./openLessonAfterOverlay";

type Intent = "continue" | "restart";

/** `mode` "completed" (or a list holding it) asks for the review dialog. */
export function isReviewMode(mode: string | string[] | undefined): boolean {
  return Array.isArray(mode) ? mode.includes("completed") : mode === "completed";
}

/** The overlay of a begun or passed lesson, over the home tabs. */
export function ReadyToDiveBackSheet() {
  const { mode } = useLocalSearchParams<{ mode?: string | string[] }>();
  const router = useRouter();
  const appStore = useStore<RootState>();
  const { pushLessonFlow } = useLessonFlowNavigation();
  const closeRoute = useCallback(() => router.back(), [router]);
  const openLesson = useCallback(
    (continuing: boolean) => openLessonAfterOverlay(closeRoute, (params) => pushLessonFlow(params), continuing),
    [closeRoute, pushLessonFlow],
  );

  if (isReviewMode(mode)) {
    return (
      <CompletedLessonReviewModal
        onClose={closeRoute}
        onReview={() => openLesson(false)}
        onStartFromBeginning={() => {
          resetActiveLesson(appStore);
          openLesson(false);
        }}
      />
    );
  }
  return (
    <ReadyToDiveDialog
      onContinue={() => openLesson(true)}
      onRestart={() => {
        resetActiveLesson(appStore);
        openLesson(false);
      }}
      onClose={closeRoute}
    />
  );
}

function ReadyToDiveDialog({
  onContinue,
  onRestart,
  onClose,
}: {
  onContinue: () => void;
  onRestart: () => void;
  onClose: () => void;
}) {
  const sheet = useBottomSheetV2();
  const { ref: sheetRef } = sheet;
  // The sheet's dismissal runs for every way of closing; the chosen action is remembered until then.
  const intent = useRef<Intent | null>(null);

  useEffect(() => {
    sheet.present();
  }, [sheet]);

  const choose = (next: Intent) => {
    intent.current = next;
    sheet.dismiss();
  };

  const handleDismiss = () => {
    const chosen = intent.current;
    intent.current = null;
    if (chosen === "continue") onContinue();
    else if (chosen === "restart") onRestart();
    else onClose();
  };

  return (
    <View flex={1} testID="ready-to-dive-sheet">
      <V2ReadyToDiveBackSheet
        ref={sheetRef}
        onContinueLesson={() => choose("continue")}
        onStartFromBeginning={() => choose("restart")}
        onDismiss={handleDismiss}
      />
    </View>
  );
}
