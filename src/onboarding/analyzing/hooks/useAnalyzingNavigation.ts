import { router } from "expo-router";
import { useCallback } from "react";
import { setOnboardingComplete } from "@/analytics";
import { markPendingLessonAutoStart } from "@/shell";
import { useAppDispatch } from "@/store";

/**
 * "Get My Plan": the onboarding is complete, home opens the first lesson by itself. The press only
 * leads on; the completion, which starts the session sync, follows in the task after the next frame,
 * so the press's frame is not held back by it.
 */
export function useAnalyzingNavigation({ logGetPlanClick }: { logGetPlanClick: () => void }) {
  const dispatch = useAppDispatch();
  const onContinuePress = useCallback(
    (proceed: boolean) => {
      if (!proceed) return;
      logGetPlanClick();
      markPendingLessonAutoStart();
      router.dismissAll();
      router.replace("/home");
      requestAnimationFrame(() => setTimeout(() => dispatch(setOnboardingComplete(true)), 0));
    },
    [dispatch, logGetPlanClick],
  );
  return { onContinuePress };
}
