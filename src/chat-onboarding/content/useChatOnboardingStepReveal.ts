import { startTransition, useCallback, useEffect, useRef, useState } from "react";
import { logChatOnboardingStepLnd } from "./analytics";
import { configureStepLayoutAnimation, enableAndroidLayoutAnimation } from "./layoutAnimation";
import {
  clearPostNameStepRevealTimeout,
  getActivePostNameStep,
  getActivePostNameStepIndex,
  getNextRevealedPostNameStepCount,
  getVisiblePostNameSteps,
  ONBOARDING_MESSAGE_REVEAL_MS,
  schedulePostNameStepReveal,
  shouldScheduleAutoPostNameStepAdvance,
  type TimerSlot,
} from "./reveal";
import { ONBOARDING_INTRO_MESSAGES, type ChatOnboardingStep } from "./steps";

const INTRO_COUNT = ONBOARDING_INTRO_MESSAGES.length;

export type ChatOnboardingStepReveal = ReturnType<typeof useChatOnboardingStepReveal>;

/** The paced reveal of the intro lines and the steps' questions. */
export function useChatOnboardingStepReveal(steps: readonly ChatOnboardingStep[]) {
  const [visibleIntroCount, setVisibleIntroCount] = useState(0);
  const [counts, setCounts] = useState({ steps, revealed: 0, loaded: 0 });
  // A new list starts the steps over (the intro stays as it is).
  let { revealed, loaded } = counts;
  if (counts.steps !== steps) {
    revealed = 0;
    loaded = 0;
    setCounts({ steps, revealed, loaded });
  }
  const total = steps.length;
  const isIntroComplete = visibleIntroCount >= INTRO_COUNT;
  const activeStep = getActivePostNameStep(steps, revealed);
  const activeStepIndex = getActivePostNameStepIndex(revealed);
  const isActiveStepLoaded = loaded > revealed - 1;

  const setRevealed = useCallback(
    (next: (revealedNow: number) => number) => {
      configureStepLayoutAnimation();
      setCounts((current) =>
        current.steps !== steps ? current : { ...current, revealed: Math.min(next(current.revealed), steps.length) },
      );
    },
    [steps],
  );

  // The intro timers start once per mount; a remount in development starts them again from zero.
  useEffect(() => {
    enableAndroidLayoutAnimation();
    const timers = ONBOARDING_INTRO_MESSAGES.map((_, index) =>
      setTimeout(
        () => {
          configureStepLayoutAnimation();
          setVisibleIntroCount((count) => Math.max(count, index + 1));
        },
        ONBOARDING_MESSAGE_REVEAL_MS * (index + 1),
      ),
    );
    return () => timers.forEach(clearTimeout);
  }, []);

  // The first question types a beat after the intro.
  useEffect(() => {
    if (!isIntroComplete || revealed !== 0 || total === 0) return undefined;
    const timer = setTimeout(() => setRevealed(() => 1), ONBOARDING_MESSAGE_REVEAL_MS);
    return () => clearTimeout(timer);
  }, [isIntroComplete, revealed, total, setRevealed]);

  const loadTimer = useRef<TimerSlot["current"]>(null);
  useEffect(() => {
    const slot: TimerSlot = loadTimer;
    if (!isIntroComplete || revealed === 0 || revealed <= loaded) return undefined;
    schedulePostNameStepReveal(
      slot,
      () => {
        configureStepLayoutAnimation();
        // the text and the step's input come in rendered in slices, so frames go on being drawn
        startTransition(() =>
          setCounts((current) =>
            current.steps !== steps ? current : { ...current, loaded: Math.min(current.loaded + 1, current.revealed) },
          ),
        );
      },
      ONBOARDING_MESSAGE_REVEAL_MS,
    );
    return () => clearPostNameStepRevealTimeout(slot);
  }, [isIntroComplete, revealed, loaded, steps]);

  const advanceTimer = useRef<TimerSlot["current"]>(null);
  useEffect(() => {
    const slot: TimerSlot = advanceTimer;
    if (!isIntroComplete || !isActiveStepLoaded || !shouldScheduleAutoPostNameStepAdvance(steps, activeStep, revealed))
      return undefined;
    schedulePostNameStepReveal(slot, () => setRevealed((now) => now + 1), ONBOARDING_MESSAGE_REVEAL_MS);
    return () => clearPostNameStepRevealTimeout(slot);
  }, [isIntroComplete, isActiveStepLoaded, activeStep, revealed, steps, setRevealed]);

  // Each step's landing event once per list, also when development runs the effect twice.
  const logged = useRef<{ steps: readonly ChatOnboardingStep[]; ids: Set<string> } | null>(null);
  useEffect(() => {
    if (logged.current?.steps !== steps) logged.current = { steps, ids: new Set() };
    if (!isIntroComplete || loaded === 0) return;
    const step = steps[loaded - 1];
    if (!step || logged.current.ids.has(step.id)) return;
    logged.current.ids.add(step.id);
    logChatOnboardingStepLnd(step.id);
  }, [isIntroComplete, loaded, steps]);

  const revealNextStepAfterAnswer = useCallback(
    () => setRevealed((now) => getNextRevealedPostNameStepCount(steps, now)),
    [setRevealed, steps],
  );

  return {
    activeStep,
    activeStepIndex,
    isActiveStepLoaded,
    isIntroComplete,
    loadedStepCount: loaded,
    revealedStepCount: revealed,
    visibleIntroCount,
    visibleSteps: isIntroComplete ? getVisiblePostNameSteps(steps, revealed) : [],
    revealNextStepAfterAnswer,
  };
}
