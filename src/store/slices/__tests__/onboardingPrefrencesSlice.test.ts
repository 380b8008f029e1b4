/*
 * Drives the onboarding step pointer and the list of answered question steps through a real Redux
 * store: each test dispatches actions and reads the result back with the slice's selectors. The
 * slice holds no list of steps itself, so every move carries the currently visible step ids, and
 * the next step is worked out from the current step's place in that list. The first group covers
 * the edges of that walk: no current step, a hidden one, an empty list and either end. The second
 * group covers recording answers and the two resets.
 */
import { configureStore } from "@reduxjs/toolkit";

import {
  onboardingPrefrencesReducer,
  currentOnboardingStep,
  decreaseOnboardingStep,
  increaseOnboardingStep,
  markOnboardingQuestionStepAnswered,
  resetAnsweredOnboardingQuestionSteps,
  resetCurrentOnboardingStep,
  selectAnsweredOnboardingQuestionStepIds,
  selectIsOnboardingQuestionStepAnswered,
  setCurrentOnboardingStep,
  type OnboardingPrefrencesState,
} from "../onboardingPrefrencesSlice";

/**
 * The walk goes by position, so the order matters: "profileName" is the first stop and "goal" the
 * last in the expectations below.
 */
const VISIBLE = ["profileName", "interests", "goal"];

/**
 * A preloaded record takes the place of the reducer's initial state and is not merged with it. The
 * cast therefore lets a test start from a record that lacks fields.
 */
const makeStore = (preloaded?: Partial<OnboardingPrefrencesState>) =>
  configureStore({
    reducer: { onboardingPrefrences: onboardingPrefrencesReducer },
    preloadedState: preloaded ? { onboardingPrefrences: preloaded as OnboardingPrefrencesState } : undefined,
  });

describe("onboardingPrefrences step walk", () => {
  it("uses the misspelt slice name in its action types", () => {
    // The type string is built from the slice name, so correcting the spelling there would change
    // what gets dispatched and break anything that matches on the string.
    expect(increaseOnboardingStep.type).toBe("onboarding-prefrences/increaseOnboardingStep");
  });

  it("walks forward from no current step and stops at the last visible step", () => {
    const store = makeStore();
    const steps: (string | null)[] = [];
    for (let i = 0; i < 3; i += 1) {
      store.dispatch(increaseOnboardingStep({ visibleStepIds: VISIBLE }));
      steps.push(currentOnboardingStep(store.getState()));
    }
    // With no current step the walk counts as standing on the first visible step, so the first
    // increase lands on "interests" and not on "profileName". The second reaches "goal", and the
    // third has nowhere further to go.
    expect(steps).toEqual(["interests", "goal", "goal"]);
  });

  it("walks back and stops at the first visible step", () => {
    const store = makeStore({ currentOnboardingStep: "interests", answeredOnboardingQuestionStepIds: [] });
    store.dispatch(decreaseOnboardingStep({ visibleStepIds: VISIBLE }));
    expect(currentOnboardingStep(store.getState())).toBe("profileName");
    store.dispatch(decreaseOnboardingStep({ visibleStepIds: VISIBLE }));
    expect(currentOnboardingStep(store.getState())).toBe("profileName");
  });

  it.each([
    ["increase", increaseOnboardingStep],
    ["decrease", decreaseOnboardingStep],
  ])("%s jumps to the first visible step when the current one is hidden", (_name, move) => {
    // "profileLanguage" is not in VISIBLE, so it has no position to move from. Both directions
    // then restart at "profileName", unlike the null case above, where an increase moves past it.
    const store = makeStore({ currentOnboardingStep: "profileLanguage", answeredOnboardingQuestionStepIds: [] });
    store.dispatch(move({ visibleStepIds: VISIBLE }));
    expect(currentOnboardingStep(store.getState())).toBe("profileName");
  });

  it.each([
    ["increase", increaseOnboardingStep],
    ["decrease", decreaseOnboardingStep],
  ])("%s with no visible steps clears the current step", (_name, move) => {
    const store = makeStore({ currentOnboardingStep: "goal", answeredOnboardingQuestionStepIds: [] });
    store.dispatch(move({ visibleStepIds: [] }));
    expect(currentOnboardingStep(store.getState())).toBeNull();
  });

  it("a single visible step stays current in both directions", () => {
    const store = makeStore();
    // From null the increase would aim past the end of a one-item list, so it is held at the only
    // entry.
    store.dispatch(increaseOnboardingStep({ visibleStepIds: ["goal"] }));
    expect(currentOnboardingStep(store.getState())).toBe("goal");
    store.dispatch(decreaseOnboardingStep({ visibleStepIds: ["goal"] }));
    expect(currentOnboardingStep(store.getState())).toBe("goal");
  });
});

describe("onboardingPrefrences answered steps", () => {
  it("records each step once, in the order first answered", () => {
    const store = makeStore();
    store.dispatch(markOnboardingQuestionStepAnswered("goal"));
    store.dispatch(markOnboardingQuestionStepAnswered("interests"));
    // Answering "goal" again neither adds a second entry nor moves it behind "interests".
    store.dispatch(markOnboardingQuestionStepAnswered("goal"));
    expect(selectAnsweredOnboardingQuestionStepIds(store.getState())).toEqual(["goal", "interests"]);
    expect(selectIsOnboardingQuestionStepAnswered(store.getState(), "interests")).toBe(true);
    expect(selectIsOnboardingQuestionStepAnswered(store.getState(), "profileName")).toBe(false);
  });

  it("starts a list on a record that has none", () => {
    // The answered list is absent here, not empty. The selectors must read that as no answers, and
    // the first mark has to create the list before adding to it.
    const store = makeStore({ currentOnboardingStep: null });
    expect(selectAnsweredOnboardingQuestionStepIds(store.getState())).toEqual([]);
    expect(selectIsOnboardingQuestionStepAnswered(store.getState(), "goal")).toBe(false);
    store.dispatch(markOnboardingQuestionStepAnswered("goal"));
    expect(selectAnsweredOnboardingQuestionStepIds(store.getState())).toEqual(["goal"]);
  });

  it("the two resets clear what they name", () => {
    const store = makeStore();
    store.dispatch(setCurrentOnboardingStep("interests"));
    store.dispatch(markOnboardingQuestionStepAnswered("profileName"));

    store.dispatch(resetAnsweredOnboardingQuestionSteps());
    expect(selectAnsweredOnboardingQuestionStepIds(store.getState())).toEqual([]);
    expect(currentOnboardingStep(store.getState())).toBe("interests");

    store.dispatch(markOnboardingQuestionStepAnswered("profileName"));
    store.dispatch(resetCurrentOnboardingStep());
    // resetCurrentOnboardingStep empties the answered list along with the step: "profileName" was
    // marked again just before it and is gone. The other reset leaves the step alone.
    expect(store.getState().onboardingPrefrences).toEqual({
      currentOnboardingStep: null,
      answeredOnboardingQuestionStepIds: [],
    });
  });
});
