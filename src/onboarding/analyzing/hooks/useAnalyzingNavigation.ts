import { router } from "expo-router";
import { useCallback } from "react";
import { setOnboardingComplete } from "@/analytics";
import { markPendingLessonAutoStart } from "@/shell";
import { useAppDispatch } from "@/store";

/**
 * "Get My Plan": the onboarding is complete, home opens the first lesson by itself. The mark is set in
 * the press, so a reload or a hidden tab right after it cannot lose it; the session sync it starts
 * waits for home's frame by itself.
 */
export function useAnalyzingNavigation({ logGetPlanClick }: { logGetPlanClick: () => void }) {
  const dispatch = useAppDispatch();
  const onContinuePress = useCallback(
    (proceed: boolean) => {
      if (!proceed) return;
      dispatch(setOnboardingComplete(true));
      logGetPlanClick();
      markPendingLessonAutoStart();
      router.dismissAll();
      router.replace("/home");
    },
    [dispatch, logGetPlanClick],
  );
  return { onContinuePress };
}
