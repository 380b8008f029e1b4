import { useCallback, useEffect, useRef } from "react";
import { AppState } from "react-native";
import { logEvent } from "@/analytics";
import { getPerDayGoalMinutes, selectCefrLevel, selectCurrentTargetLanguage, store, type RootState } from "@/store";
import { ANALYZE_STATE_NAMES } from "../constants";

/** The landing parameters, read from the store when logged. */
export function getAnalyzeScreenProfileParams(state: RootState) {
  const goal = getPerDayGoalMinutes(state);
  return {
    language: selectCurrentTargetLanguage(state) ?? "",
    level: selectCefrLevel(state),
    daily_time: typeof goal === "number" ? `${goal}min/day` : "",
  };
}

const quietly = (log: () => void) => {
  try {
    log();
  } catch {
    // written to the console
  }
};

/** The analyzing screen's events: landing, each step change with its time, the plan press, abandoning. */
export function useAnalyzeScreenAnalytics({
  currentStep,
  now = Date.now,
}: {
  currentStep: number;
  now?: () => number;
}) {
  const times = useRef<{ firstRender: number; lastChange: number } | null>(null);
  if (times.current === null) {
    const first = now();
    times.current = { firstRender: first, lastChange: first };
  }
  const flags = useRef({
    landed: false,
    getPlanPressed: false,
    abandoned: false,
    lastStep: currentStep,
    firstRun: true,
  });

  useEffect(() => {
    if (flags.current.landed) return;
    flags.current.landed = true;
    quietly(() => logEvent("lnd_analyze_screen", getAnalyzeScreenProfileParams(store.getState())));
  }, []);

  // Timed when the new step renders, so a step's time includes its own fade-out.
  const renderedAt = now();
  useEffect(() => {
    const f = flags.current;
    if (f.firstRun) {
      f.firstRun = false;
      f.lastStep = currentStep;
      return;
    }
    if (currentStep === f.lastStep) return;
    f.lastStep = currentStep;
    const t = times.current!;
    const duration = renderedAt - t.lastChange;
    t.lastChange = renderedAt;
    const stateId = currentStep + 1;
    quietly(() =>
      logEvent("custom_analyze_state_change", {
        state_id: stateId,
        state_name: ANALYZE_STATE_NAMES[stateId] ?? "",
        duration_on_previous_state_ms: duration,
      }),
    );
    // renderedAt is this render's own moment, not a reason to log
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [currentStep]);

  const logAbandoned = useCallback(() => {
    const f = flags.current;
    if (f.abandoned || f.getPlanPressed) return;
    f.abandoned = true;
    quietly(() =>
      logEvent("custom_analyze_abandoned", {
        last_state_id: f.lastStep + 1,
        total_duration_ms: now() - times.current!.firstRender,
      }),
    );
  }, [now]);

  useEffect(() => {
    const subscription = AppState.addEventListener("change", (next) => {
      if (next === "background") logAbandoned();
    });
    return () => {
      subscription.remove();
      logAbandoned();
    };
  }, [logAbandoned]);

  const logGetPlanClick = useCallback(() => {
    flags.current.getPlanPressed = true;
    quietly(() => logEvent("btn_analyze_get_plan", { total_duration_ms: now() - times.current!.firstRender }));
  }, [now]);

  return { logGetPlanClick };
}
