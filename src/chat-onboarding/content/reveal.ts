import type { ChatOnboardingInputMode, ChatOnboardingStep } from "./steps";

/** Every pause of the conversation: a typing bubble turns into text this long after it shows. */
export const ONBOARDING_MESSAGE_REVEAL_MS = 1600;
export const STEP_LAYOUT_ANIMATION_MS = 340;

export type StepAnswers = Readonly<Record<string, unknown>>;
export type TimerSlot = { current: ReturnType<typeof setTimeout> | null };

export const getActivePostNameStepIndex = (revealed: number) => revealed - 1;

export const getActivePostNameStep = (steps: readonly ChatOnboardingStep[], revealed: number) =>
  revealed > 0 ? (steps[revealed - 1] ?? null) : null;

export const getVisiblePostNameSteps = (steps: readonly ChatOnboardingStep[], revealed: number) =>
  steps.slice(0, Math.max(0, revealed));

const hasAnswer = (answers: StepAnswers, id: string) => answers[id] !== undefined;

export function getIsPostNameFlowComplete(
  steps: readonly ChatOnboardingStep[],
  revealed: number,
  answers: StepAnswers,
): boolean {
  return revealed >= steps.length && steps.every((step) => step.inputMode === "none" || hasAnswer(answers, step.id));
}

export function shouldShowInputForStep(
  step: ChatOnboardingStep,
  stepIndex: number,
  activeIndex: number,
  answer: unknown,
  isFlowComplete: boolean,
  inputMode: ChatOnboardingInputMode,
  loaded: number,
): boolean {
  return (
    stepIndex === activeIndex &&
    stepIndex < loaded &&
    answer === undefined &&
    !isFlowComplete &&
    step.inputMode === inputMode
  );
}

export function shouldScheduleAutoPostNameStepAdvance(
  steps: readonly ChatOnboardingStep[],
  activeStep: ChatOnboardingStep | null,
  revealed: number,
): boolean {
  return activeStep !== null && activeStep.inputMode === "none" && revealed < steps.length;
}

export function canAcceptPillPressForStep(activeStep: ChatOnboardingStep | null, answers: StepAnswers): boolean {
  return activeStep !== null && !hasAnswer(answers, activeStep.id) && activeStep.inputMode === "pills";
}

export const hasMorePostNameStepsToReveal = (steps: readonly ChatOnboardingStep[], revealed: number) =>
  revealed < steps.length;

export const getNextRevealedPostNameStepCount = (steps: readonly ChatOnboardingStep[], revealed: number) =>
  Math.min(revealed + 1, steps.length);

/** The progress bar's fraction: it moves when a question starts typing, and is full once the last answer is in. */
export function getChatOnboardingProgress(
  revealedStepCount: number,
  totalStepCount: number,
  isFlowComplete: boolean,
  isContinuePhase: boolean,
): number {
  if (isContinuePhase || isFlowComplete) return 1;
  if (totalStepCount <= 0) return 0;
  if (revealedStepCount <= 1) return 1 / totalStepCount;
  return Math.min(revealedStepCount / totalStepCount, 1);
}

export function clearPostNameStepRevealTimeout(slot: TimerSlot): void {
  if (slot.current !== null) clearTimeout(slot.current);
  slot.current = null;
}

export function schedulePostNameStepReveal(slot: TimerSlot, action: () => void, delay: number): void {
  clearPostNameStepRevealTimeout(slot);
  slot.current = setTimeout(() => {
    slot.current = null;
    action();
  }, delay);
}
