/*
 * Connects a `LessonRatingPromptFlow` to React, the store, the lip-sync player and the link
 * opener. The flow is built once and reports its state through `onChange`, which renders the hook;
 * its handlers are returned beside that state. Through the functions it is given, it reads store
 * and session values at the moment it asks, not those of the first render. A change of
 * conversation resets it, and unmounting disposes of it.
 */
import { useEffect, useLayoutEffect, useRef, useState } from "react";
import { useStore } from "react-redux";
import { openLinkIfPossible } from "@/platform/linkOpener";
import {
  incrementCompletedLessonsForRatingPrompt,
  selectCompletedLessonsForRatingPrompt,
  selectHasSubmittedLessonRating,
  selectLastLessonRatingPromptAtCompletedLessons,
  setHasSubmittedLessonRating,
  setLastLessonRatingPromptAtCompletedLessons,
  type RootState,
} from "@/store";
import { norqLipsyncerManager } from "../lipsync";
import { getActiveLessonHistoryId, isRolePlaySessionActive } from "../socket/sessionGlobals";
import {
  isRatingPromptDue,
  LessonRatingPromptFlow,
  type CompletionFlowState,
  type RatingFlowActions,
} from "./ratingPromptFlow";

export function useLessonRatingPromptFlow(actions: RatingFlowActions) {
  const appStore = useStore<RootState>();
  const [state, setState] = useState<CompletionFlowState>(() => ({
    hasPendingLessonCompletion: false,
    isLessonCompletionVisible: false,
    isLessonCompletionConfettiVisible: false,
    isRateUsVisible: false,
    isRateUsThanksVisible: false,
  }));
  // The `actions` passed here are only those of the first render; the layout effect below replaces
  // them after every commit.
  const [flow] = useState(
    () =>
      new LessonRatingPromptFlow(actions, {
        isRolePlay: isRolePlaySessionActive,
        getHistoryKey: getActiveLessonHistoryId,
        // Gathers the rating record and the `rate_us` setting from one store snapshot, so the
        // decision never mixes values from two moments.
        isPromptDue: () => {
          const current = appStore.getState();
          return isRatingPromptDue(
            isRolePlaySessionActive(),
            {
              hasSubmittedLessonRating: selectHasSubmittedLessonRating(current),
              completedLessonsForRatingPrompt: selectCompletedLessonsForRatingPrompt(current),
              lastLessonRatingPromptAtCompletedLessons: selectLastLessonRatingPromptAtCompletedLessons(current),
            },
            current.remoteConfig.values.rate_us,
          );
        },
        getCompletedCount: () => selectCompletedLessonsForRatingPrompt(appStore.getState()),
        incrementCompleted: () => appStore.dispatch(incrementCompletedLessonsForRatingPrompt()),
        setLastPromptAt: (count) => appStore.dispatch(setLastLessonRatingPromptAtCompletedLessons(count)),
        setSubmitted: () => appStore.dispatch(setHasSubmittedLessonRating(true)),
        getStoreUrl: () => appStore.getState().remoteConfig.values.playStoreAppUrl ?? "",
        // Answers yes without looking; whether the link opens is learned from `openUrl`.
        canOpenUrl: async () => true,
        // The opener reports failure by its result, and this turns it into a rejection, so the
        // flow does not take an unopened page for an opened one.
        openUrl: async (url) => {
          if (!(await openLinkIfPossible(url))) throw new Error("The store page could not be opened");
        },
        stopIfPlaying: (reason) => norqLipsyncerManager.stopIfPlaying(reason),
        onChange: setState,
      }),
  );
  useLayoutEffect(() => flow.setActions(actions));
  // Another lesson opened in the same screen starts the flow afresh.
  const historyKey = getActiveLessonHistoryId();
  const rolePlay = isRolePlaySessionActive();
  // Starts with the first render's key, so the effect's first run finds no change and does not
  // reset a fresh flow.
  const seenKey = useRef(`${historyKey}|${rolePlay}`);
  useEffect(() => {
    // Joins both values, so a switch between lesson and role play counts even under the same
    // history key: "a|false" to "a|true" resets.
    const key = `${historyKey}|${rolePlay}`;
    if (key === seenKey.current) return;
    // Remembered before the reset, so each change resets once.
    seenKey.current = key;
    flow.reset();
  }, [flow, historyKey, rolePlay]);
  // The flow keeps its identity across renders, so this cleanup waits for the unmount.
  useEffect(() => () => flow.dispose(), [flow]);
  return {
    ...state,
    onLessonComplete: flow.onLessonComplete,
    onLessonCompletionReady: flow.onLessonCompletionReady,
    onLessonCompletePrimaryAction: flow.onLessonCompletePrimaryAction,
    onLessonCompleteSecondaryAction: flow.onLessonCompleteSecondaryAction,
    onRateUsClose: flow.onRateUsClose,
    onRateUsSubmit: flow.onRateUsSubmit,
    onRateUsHighRatingPress: flow.onRateUsHighRatingPress,
    onRateUsThanksClose: flow.onRateUsThanksClose,
  };
}
