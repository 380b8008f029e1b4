import { createSlice, type PayloadAction } from "@reduxjs/toolkit";

// "Prefrences" is spelt so in the store key, the slice name and the selectors; keep it.

/** Id of an onboarding question step, such as "profileName" or "goal". */
export type OnboardingQuestionStepId = string;

export interface OnboardingPrefrencesState {
  /** null: no current step, which the walk reads as standing on the first visible step. */
  currentOnboardingStep: OnboardingQuestionStepId | null;
  /** Each answered step once, in the order first answered. */
  answeredOnboardingQuestionStepIds: OnboardingQuestionStepId[];
}

export const initialOnboardingPrefrencesState: OnboardingPrefrencesState = {
  currentOnboardingStep: null,
  answeredOnboardingQuestionStepIds: [],
};

/** The caller passes the visible steps with every move, so the slice never needs to know which exist. */
export interface OnboardingStepMovePayload {
  visibleStepIds: readonly OnboardingQuestionStepId[];
}

function visibleIdsOf(payload: OnboardingStepMovePayload | undefined): readonly OnboardingQuestionStepId[] {
  return Array.isArray(payload?.visibleStepIds) ? payload.visibleStepIds : [];
}

/** Position of the current step in the visible list; a missing current step stands on the first one. */
function currentIndexIn(
  visible: readonly OnboardingQuestionStepId[],
  current: OnboardingQuestionStepId | null | undefined,
): number {
  return visible.indexOf(current ?? visible[0]);
}

// "Prefrences" (sic) is the slice's fixed name: it names the state key and its actions' prefix.
const onboardingPrefrencesSlice = createSlice({
  name: "onboarding-prefrences",
  initialState: initialOnboardingPrefrencesState,
  reducers: {
    increaseOnboardingStep(state, action: PayloadAction<OnboardingStepMovePayload>) {
      const visible = visibleIdsOf(action.payload);
      if (visible.length === 0) {
        state.currentOnboardingStep = null;
        return;
      }
      const index = currentIndexIn(visible, state.currentOnboardingStep);
      state.currentOnboardingStep = index < 0 ? visible[0] : visible[Math.min(index + 1, visible.length - 1)];
    },
    decreaseOnboardingStep(state, action: PayloadAction<OnboardingStepMovePayload>) {
      const visible = visibleIdsOf(action.payload);
      if (visible.length === 0) {
        state.currentOnboardingStep = null;
        return;
      }
      const index = currentIndexIn(visible, state.currentOnboardingStep);
      state.currentOnboardingStep = index <= 0 ? visible[0] : visible[index - 1];
    },
    setCurrentOnboardingStep(state, action: PayloadAction<OnboardingQuestionStepId | null>) {
      state.currentOnboardingStep = action.payload;
    },
    markOnboardingQuestionStepAnswered(state, action: PayloadAction<OnboardingQuestionStepId>) {
      if (!Array.isArray(state.answeredOnboardingQuestionStepIds)) {
        state.answeredOnboardingQuestionStepIds = [];
      }
      if (!state.answeredOnboardingQuestionStepIds.includes(action.payload)) {
        state.answeredOnboardingQuestionStepIds.push(action.payload);
      }
    },
    resetAnsweredOnboardingQuestionSteps(state) {
      state.answeredOnboardingQuestionStepIds = [];
    },
    resetCurrentOnboardingStep(state) {
      state.currentOnboardingStep = null;
      state.answeredOnboardingQuestionStepIds = [];
    },
  },
});

export const {
  increaseOnboardingStep,
  decreaseOnboardingStep,
  setCurrentOnboardingStep,
  markOnboardingQuestionStepAnswered,
  resetAnsweredOnboardingQuestionSteps,
  resetCurrentOnboardingStep,
} = onboardingPrefrencesSlice.actions;

type StateWithOnboardingPrefrences = { onboardingPrefrences: OnboardingPrefrencesState };

const EMPTY_STEP_IDS: readonly OnboardingQuestionStepId[] = Object.freeze([]);

export const getOnboardingPrefrences = (state: StateWithOnboardingPrefrences): OnboardingPrefrencesState =>
  state.onboardingPrefrences;

export const currentOnboardingStep = (state: StateWithOnboardingPrefrences): OnboardingQuestionStepId | null =>
  state.onboardingPrefrences.currentOnboardingStep ?? null;

export const selectAnsweredOnboardingQuestionStepIds = (
  state: StateWithOnboardingPrefrences,
): readonly OnboardingQuestionStepId[] => {
  const answered = state.onboardingPrefrences.answeredOnboardingQuestionStepIds;
  return Array.isArray(answered) ? answered : EMPTY_STEP_IDS;
};

export const selectIsOnboardingQuestionStepAnswered = (
  state: StateWithOnboardingPrefrences,
  stepId: OnboardingQuestionStepId,
): boolean => selectAnsweredOnboardingQuestionStepIds(state).includes(stepId);

export const onboardingPrefrencesReducer = onboardingPrefrencesSlice.reducer;
export default onboardingPrefrencesSlice.reducer;
