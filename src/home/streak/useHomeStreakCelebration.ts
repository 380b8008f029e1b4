import { useFocusEffect } from "expo-router";
import { useCallback, useEffect, useRef } from "react";
import { useStore } from "react-redux";
import {
  getStreakSnapshot,
  isHomeStreakPopupSuppressed,
  isStreakSnapshotInitialized,
  setLastCelebratedUtcDay,
  setStreakSnapshot,
  shouldCelebrateNewStreak,
  shouldCelebratePendingTodayStreak,
  toUtcDateKey,
  useLazyGetStreakV2Query,
} from "@/services";
import {
  selectDeviceIdForRequests,
  setStreak,
  updateDateOfStreakScreenShown,
  useAppSelector,
  type RootState,
} from "@/store";
import { hasPendingLessonAutoStart } from "@/shell";
import { isLessonPushPending } from "../launcher/pendingLessonPush";

const identityOf = (state: RootState) => `${state.appUser.authId ?? ""}:${selectDeviceIdForRequests(state) ?? ""}`;

/**
 * Asks for the streak whenever the home tab gains focus and celebrates a newly counted day at most once
 * per UTC day. An answer that arrives after the tab lost focus, or for another identity, is dropped
 * whole: the next focus asks again, so no celebration shows late over another screen. The same holds
 * while a lesson is about to be pushed: a celebration pushed then would sit under the lesson, and the
 * browser's back button would bring it up again.
 */
export function useHomeStreakCelebration({
  isEnabled,
  onCelebrate,
}: {
  isEnabled: boolean;
  onCelebrate: () => void;
}): void {
  const appStore = useStore<RootState>();
  const deviceId = useAppSelector(selectDeviceIdForRequests) ?? "";
  const shownAt = useAppSelector((state) => state.appUser.dateOfStreakScreenShown);
  const [requestStreak] = useLazyGetStreakV2Query();
  const inFlight = useRef(false);
  const focused = useRef(false);
  const latestOnCelebrate = useRef(onCelebrate);
  useEffect(() => {
    latestOnCelebrate.current = onCelebrate;
  }, [onCelebrate]);

  const check = useCallback(async () => {
    if (!isEnabled || hasPendingLessonAutoStart() || isHomeStreakPopupSuppressed() || deviceId === "") return;
    if (isLessonPushPending()) return;
    if (inFlight.current) return;
    inFlight.current = true;
    const today = toUtcDateKey(Date.now());
    const identity = identityOf(appStore.getState());
    try {
      let answer;
      try {
        answer = await requestStreak(deviceId, false).unwrap();
      } catch {
        return;
      }
      if (!focused.current || isLessonPushPending() || identityOf(appStore.getState()) !== identity) return;
      appStore.dispatch(setStreak(answer));
      const celebrate = isStreakSnapshotInitialized()
        ? shouldCelebrateNewStreak(getStreakSnapshot(), answer)
        : shouldCelebratePendingTodayStreak(answer, appStore.getState().appUser.dateOfStreakScreenShown);
      setStreakSnapshot(answer);
      if (!celebrate) return;
      setLastCelebratedUtcDay(today);
      appStore.dispatch(updateDateOfStreakScreenShown());
      latestOnCelebrate.current();
    } catch {
      // nothing is shown for a failed check; the next focus tries again
    } finally {
      inFlight.current = false;
    }
    // `shownAt` is a trigger: a change while focused runs the check again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [appStore, deviceId, isEnabled, requestStreak, shownAt]);

  useFocusEffect(
    useCallback(() => {
      focused.current = true;
      void check();
      return () => {
        focused.current = false;
      };
    }, [check]),
  );
}
