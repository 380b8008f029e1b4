import { LayoutAnimation } from "react-native";
import { act } from "@testing-library/react-native";
import { renderHookWithStore } from "@test/renderWithStore";
import { spyOnEvents } from "@test/spyOnEvents";
import { getChatOnboardingProgress } from "../content/reveal";
import { resolveChatOnboardingSteps, type ChatOnboardingStep } from "../content/steps";
import { useChatOnboardingStepReveal } from "../content/useChatOnboardingStepReveal";

const logged = spyOnEvents();
// The kit's layout animation keeps a timer of its own; each change of the chat announces one.
const announced = jest.spyOn(LayoutAnimation, "configureNext").mockImplementation(() => undefined);

beforeEach(() => {
  jest.useFakeTimers();
  logged.mockClear();
  announced.mockClear();
});
afterEach(() => jest.useRealTimers());

const defaults = resolveChatOnboardingSteps(undefined);
const landingEvents = () => logged.mock.calls.map(([name]) => name).filter((name) => name.startsWith("lnd_"));

function renderReveal(steps: readonly ChatOnboardingStep[] = defaults, strict = false) {
  return renderHookWithStore(({ list }) => useChatOnboardingStepReveal(list), {
    initialProps: { list: steps },
    strict,
  });
}

// In small steps, so the effects a fired timer causes start their own timers on time.
function advance(ms: number) {
  for (let left = ms; left > 0; left -= 50) act(() => jest.advanceTimersByTime(Math.min(50, left)));
}
const snapshot = (result: { current: ReturnType<typeof useChatOnboardingStepReveal> }) => ({
  intro: result.current.visibleIntroCount,
  revealed: result.current.revealedStepCount,
  loaded: result.current.loadedStepCount,
});

describe("the paced reveal", () => {
  it.each([false, true])("follows the timeline (strict mode: %s)", (strict) => {
    const { result, unmount } = renderReveal(defaults, strict);
    const at = (ms: number, expected: ReturnType<typeof snapshot>) => {
      advance(ms);
      expect(snapshot(result)).toEqual(expected);
    };
    expect(snapshot(result)).toEqual({ intro: 0, revealed: 0, loaded: 0 });
    expect(announced).not.toHaveBeenCalled();
    at(1599, { intro: 0, revealed: 0, loaded: 0 });
    at(1, { intro: 1, revealed: 0, loaded: 0 }); // 1600: greeting
    expect(announced).toHaveBeenCalledWith(expect.objectContaining({ duration: 340 }));
    at(1600, { intro: 2, revealed: 0, loaded: 0 }); // 3200: introduction
    expect(result.current.isIntroComplete).toBe(true);
    at(1600, { intro: 2, revealed: 1, loaded: 0 }); // 4800: name question typing
    expect(result.current.activeStep?.id).toBe("profileName");
    expect(result.current.isActiveStepLoaded).toBe(false);
    at(1600, { intro: 2, revealed: 1, loaded: 1 }); // 6400: loaded
    expect(landingEvents()).toEqual(["lnd_onboarding_name"]);
    // a step that takes input waits for its answer
    at(10_000, { intro: 2, revealed: 1, loaded: 1 });

    act(() => result.current.revealNextStepAfterAnswer());
    expect(snapshot(result)).toEqual({ intro: 2, revealed: 2, loaded: 1 });
    at(1600, { intro: 2, revealed: 2, loaded: 2 }); // follow-up text
    at(1600, { intro: 2, revealed: 3, loaded: 2 }); // moves on by itself
    at(1600, { intro: 2, revealed: 3, loaded: 3 });
    expect(landingEvents()).toEqual(["lnd_onboarding_name", "lnd_onboarding_native_language"]);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it("leaves no timer running after it closes mid-typing", () => {
    const { unmount } = renderReveal(defaults, true);
    advance(5000);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it("starts a list without the name step with the follow-up, which moves on at 8000 ms", () => {
    const steps = resolveChatOnboardingSteps({ profileName: { order: 1, isVisible: false } });
    const { result } = renderReveal(steps);
    advance(6400);
    expect(result.current.activeStep?.id).toBe("profileLanguageFollowUp");
    expect(result.current.isActiveStepLoaded).toBe(true);
    advance(1599);
    expect(result.current.revealedStepCount).toBe(1);
    advance(1);
    expect(result.current.revealedStepCount).toBe(2);
  });

  it("moves two steps without input on one after the other, but never past the last", () => {
    const steps = resolveChatOnboardingSteps({
      profileName: { order: 1, isVisible: false },
      profileLanguage: { order: 1, isVisible: false },
      currentTargetLanguage: { order: 1, isVisible: false },
      interests: { order: 1, isVisible: false },
      currentUserLevel: { order: 1, isVisible: false },
      languageSkillToImprove: { order: 1, isVisible: false },
      goal: { order: 1, isVisible: false },
      motivation: { order: 1, isVisible: false },
    });
    expect(steps.map((s) => s.id)).toEqual(["profileLanguageFollowUp", "completion"]);
    const { result } = renderReveal(steps);
    advance(6400); // follow-up loaded
    advance(1600); // completion typing
    expect(snapshot(result)).toEqual({ intro: 2, revealed: 2, loaded: 1 });
    advance(1600);
    expect(snapshot(result)).toEqual({ intro: 2, revealed: 2, loaded: 2 });
    advance(20_000);
    expect(snapshot(result)).toEqual({ intro: 2, revealed: 2, loaded: 2 });
    // neither step has a landing event
    expect(landingEvents()).toEqual([]);
  });

  it("restarts the steps, not the intro, when the list changes, and lands each step again", () => {
    const { result, rerender } = renderReveal(defaults);
    advance(6400);
    expect(landingEvents()).toEqual(["lnd_onboarding_name"]);
    const changed = resolveChatOnboardingSteps({ goal: { order: 0, isVisible: true } });
    rerender({ list: changed });
    expect(snapshot(result)).toEqual({ intro: 2, revealed: 0, loaded: 0 });
    advance(1599);
    expect(result.current.revealedStepCount).toBe(0);
    advance(1);
    expect(result.current.activeStep?.id).toBe("goal");
    advance(1600);
    rerender({ list: defaults });
    advance(3200);
    expect(landingEvents()).toEqual(["lnd_onboarding_name", "lnd_onboarding_practice", "lnd_onboarding_name"]);
  });

  it("restarts the load wait for a full 1600 ms when the revealed count changes", () => {
    const { result } = renderReveal(defaults);
    advance(6400);
    act(() => result.current.revealNextStepAfterAnswer());
    advance(1000);
    act(() => result.current.revealNextStepAfterAnswer());
    advance(1000);
    expect(result.current.loadedStepCount).toBe(1);
    advance(600);
    expect(result.current.loadedStepCount).toBe(2);
  });
});

describe("getChatOnboardingProgress", () => {
  it.each([
    [0, 10, false, false, 0.1],
    [1, 10, false, false, 0.1],
    [2, 10, false, false, 0.2],
    [9, 10, false, false, 0.9],
    [10, 10, true, false, 1],
    [3, 10, false, true, 1],
    [12, 10, false, false, 1],
    [0, 0, false, false, 0],
    [0, 0, true, false, 1],
    [1, 1, false, false, 1],
  ])("R %i of %i, complete %s, continue %s gives %d", (revealed, total, complete, continuing, expected) => {
    expect(getChatOnboardingProgress(revealed, total, complete, continuing)).toBeCloseTo(expected);
  });
});
