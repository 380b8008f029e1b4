import { createRef } from "react";
import { LayoutAnimation } from "react-native";
import { act } from "@testing-library/react-native";
import { initI18next, translate as t } from "@/i18n";
import { createAppStore } from "@/store";
import { renderHookWithStore } from "@test/renderWithStore";
import { spyOnEvents } from "@test/spyOnEvents";
import { formatPracticeTime, getClosestPracticeTime } from "../content/practiceTime";
import {
  getChatOnboardingStepPillOptions,
  resolveChatOnboardingSteps,
  type ChatOnboardingStep,
} from "../content/steps";
import { useChatOnboardingAnswers, type ChatOnboardingSheetHandle } from "../content/useChatOnboardingAnswers";

jest.mock("@/shell", () => ({ hapticAnswerConfirm: jest.fn(), hapticPillSelect: jest.fn() }));

const logged = spyOnEvents();
jest.spyOn(LayoutAnimation, "configureNext").mockImplementation(() => undefined);
beforeAll(() => initI18next());
beforeEach(() => logged.mockClear());

const steps = resolveChatOnboardingSteps(undefined);
const step = (id: string) => steps.find((s) => s.id === id) as ChatOnboardingStep;
const pill = (stepId: string, id: string) =>
  getChatOnboardingStepPillOptions(stepId, { name: "", nativeLanguages: [], t, targetLanguage: null }).find(
    (option) => option.id === id,
  ) ?? { id, label: id };

function setup(activeId: string) {
  const { store } = createAppStore();
  const reveal = jest.fn();
  const sheet = () => {
    const ref = createRef<ChatOnboardingSheetHandle>() as { current: ChatOnboardingSheetHandle | null };
    ref.current = { snapToIndex: jest.fn(), expand: jest.fn(), close: jest.fn() };
    return ref;
  };
  const nativeSheet = sheet();
  const interestsSheet = sheet();
  const mountList = { current: jest.fn(() => Promise.resolve()) };
  const notes = { native: jest.fn(), interests: jest.fn(), completed: jest.fn(), closeKeyboard: jest.fn() };
  const hook = renderHookWithStore(
    ({ active }) =>
      useChatOnboardingAnswers({
        activeStep: step(active),
        revealedStepCount: steps.indexOf(step(active)) + 1,
        revealNextStepAfterAnswer: reveal,
        onboardingSteps: steps,
        t,
        closeKeyboardComposer: notes.closeKeyboard,
        nativeLanguageSheetRef: nativeSheet,
        interestsSheetRef: interestsSheet,
        nativeLanguageSheetMountListRef: mountList,
        onNativeLanguageSheetInitialSelectionChange: notes.native,
        onInterestsSheetInitialSelectionChange: notes.interests,
        onStepSheetCompleted: notes.completed,
      }),
    { store, initialProps: { active: activeId } },
  );
  return { ...hook, store, reveal, nativeSheet, interestsSheet, mountList, notes };
}

const appUser = (store: ReturnType<typeof createAppStore>["store"]) => store.getState().appUser;

describe("the name", () => {
  it.each([
    [" Jo ", "Jo"],
    ["Mary Ann", "Mary Ann"],
    [" J ", null],
    ["😀", "😀"],
    // more than the composer takes (a paste, a restored text): held to its 40
    [`${"n".repeat(39)}😀 and more`, "n".repeat(39)],
  ])("%j is recorded as %j", (typed, recorded) => {
    const { result, store, reveal } = setup("profileName");
    act(() => result.current.setMessage(typed));
    act(() => result.current.handleSendPress());
    expect(result.current.stepAnswers.profileName?.optionId ?? null).toBe(recorded);
    if (recorded === null) {
      expect(reveal).not.toHaveBeenCalled();
      return;
    }
    expect(appUser(store).profileName).toBe(recorded);
    expect(result.current.message).toBe("");
    expect(reveal).toHaveBeenCalledTimes(1);
  });

  it("is ignored on a step that takes no name", () => {
    const { result } = setup("goal");
    act(() => result.current.setMessage("Jo"));
    act(() => result.current.handleSendPress());
    expect(result.current.stepAnswers).toEqual({});
  });
});

describe("single-choice pills", () => {
  it("keeps the last pressed pill pending and writes it only when submitted", () => {
    const { result, store, reveal } = setup("goal");
    expect(result.current.isSubmitEnabled).toBe(false);
    act(() => result.current.handlePillPress(pill("goal", "30")));
    act(() => result.current.handlePillPress(pill("goal", "15")));
    act(() => result.current.handlePillPress(pill("goal", "15")));
    expect(result.current.pendingSelectedOption?.id).toBe("15");
    expect(appUser(store).goal).not.toBe(15);
    act(() => result.current.handleSubmitPress());
    expect(result.current.stepAnswers.goal).toEqual({ optionId: "15", label: "15 min / day" });
    expect(appUser(store).goal).toBe(15);
    expect(logged).toHaveBeenCalledWith("btn_onboarding_practice", { source: "15mins" });
    expect(reveal).toHaveBeenCalledTimes(1);
    // an answered step no longer takes pills
    act(() => result.current.handlePillPress(pill("goal", "60")));
    expect(result.current.pendingSelectedOption).toBeNull();
  });

  it("sets the target language of the questions and the level for it", () => {
    const { result, store, rerender } = setup("currentTargetLanguage");
    act(() => result.current.handlePillPress(pill("currentTargetLanguage", "Spanish")));
    act(() => result.current.handleSubmitPress());
    expect(result.current.targetLanguage).toBe("Spanish");
    expect(appUser(store).currentTargetLanguage).toBe("Spanish");
    rerender({ active: "currentUserLevel" });
    act(() => result.current.handlePillPress(pill("currentUserLevel", "B1")));
    act(() => result.current.handleSubmitPress());
    expect(appUser(store).currentUserCefrLevel).toBe("B1");
    expect(appUser(store).cefrLevels).toEqual(expect.objectContaining({ Spanish: "B1" }));
  });
});

describe("interests", () => {
  it("takes at most four, toggles, and tells the sheet each change", () => {
    const { result, notes } = setup("interests");
    for (const id of ["travel", "dating", "social", "dailyConversation", "music"])
      act(() => result.current.handlePillPress(pill("interests", id)));
    expect(result.current.pendingSelectedInterestIds).toEqual(["travel", "dating", "social", "dailyConversation"]);
    act(() => result.current.handlePillPress(pill("interests", "social")));
    act(() => result.current.handlePillPress(pill("interests", "music")));
    expect(result.current.pendingSelectedInterestIds).toEqual(["travel", "dating", "dailyConversation", "music"]);
    expect(notes.interests).toHaveBeenLastCalledWith(["travel", "dating", "dailyConversation", "music"]);
  });

  it("records keys in the order chosen with translated labels, and retires the sheet", () => {
    const { result, store, notes } = setup("interests");
    act(() => result.current.handlePillPress(pill("interests", "travel")));
    act(() => result.current.handlePillPress(pill("interests", "dating")));
    act(() => result.current.handleSubmitPress());
    expect(result.current.stepAnswers.interests).toEqual({ optionId: "travel,dating", label: "Travel, Dating" });
    expect(appUser(store).interests).toEqual(["travel", "dating"]);
    expect(notes.completed).toHaveBeenCalledWith("interests");
    expect(logged).toHaveBeenCalledWith("btn_onboarding_interest", { source: "Travel, Dating" });
  });

  it("holds a sheet's list to four distinct keys, as the pills do", () => {
    const { result, store } = setup("interests");
    act(() => result.current.submitActiveStepAnswer(null, ["travel", "travel", "dating", "social", "music", "sports"]));
    expect(result.current.stepAnswers.interests?.optionId).toBe("travel,dating,social,music");
    expect(appUser(store).interests).toEqual(["travel", "dating", "social", "music"]);
  });

  it("opens the sheet on More with the pending picks", () => {
    const { result, interestsSheet, notes } = setup("interests");
    act(() => result.current.handlePillPress(pill("interests", "travel")));
    act(() => result.current.handlePillPress({ id: "more", label: "More", variant: "more" }));
    expect(notes.interests).toHaveBeenLastCalledWith(["travel"]);
    expect(interestsSheet.current?.snapToIndex).toHaveBeenCalledWith(1);
  });
});

it("toggles reasons for learning without a limit", () => {
  const { result, store } = setup("languageSkillToImprove");
  for (const id of ["careerJob", "travels", "education", "brainTraining", "familyFriends", "travels"])
    act(() => result.current.handlePillPress(pill("languageSkillToImprove", id)));
  expect(result.current.pendingSelectedImprovementAreaIds).toEqual([
    "careerJob",
    "education",
    "brainTraining",
    "familyFriends",
  ]);
  act(() => result.current.handleSubmitPress());
  expect(appUser(store).improvementAreas).toEqual(["careerJob", "education", "brainTraining", "familyFriends"]);
});

describe("native language", () => {
  it("shows a spinner on More until the sheet is open, and ignores presses meanwhile", async () => {
    const { result, nativeSheet, mountList, notes } = setup("profileLanguage");
    let finish: () => void = () => undefined;
    mountList.current.mockImplementationOnce(() => new Promise<void>((resolve) => (finish = resolve)));
    act(() => result.current.handlePillPress({ id: "more", label: "More", variant: "more" }));
    act(() => result.current.handlePillPress({ id: "more", label: "More", variant: "more" }));
    expect(result.current.isNativeLanguageMoreLoading).toBe(true);
    expect(logged.mock.calls.filter(([name]) => name === "btn_onboarding_native_more")).toHaveLength(1);
    expect(notes.native).toHaveBeenCalledWith(null);
    await act(async () => finish());
    expect(nativeSheet.current?.snapToIndex).toHaveBeenCalledWith(1);
    expect(result.current.isNativeLanguageMoreLoading).toBe(false);
  });

  it("takes a sheet's choice once, and no tap on the step's pills while the step after it renders", () => {
    const { result, store, reveal } = setup("profileLanguage");
    act(() => {
      result.current.submitSheetAnswer({ id: "PortugueseBrazil", label: "Português (Brasil)" });
      result.current.submitSheetAnswer({ id: "French", label: "Français" });
      result.current.handlePillPress(pill("profileLanguage", "English"));
    });
    expect(result.current.stepAnswers.profileLanguage?.optionId).toBe("PortugueseBrazil");
    expect(appUser(store).profileLanguage).toBe("PortugueseBrazil");
    expect(result.current.pendingSelectedOption).toBeNull();
    expect(reveal).toHaveBeenCalledTimes(1);
  });

  it("takes a sheet's choice as the answer and writes its key", () => {
    const { result, store, notes } = setup("profileLanguage");
    act(() => result.current.submitActiveStepAnswer({ id: "PortugueseBrazil", label: "Português (Brasil)" }));
    expect(appUser(store).profileLanguage).toBe("PortugueseBrazil");
    expect(notes.completed).toHaveBeenCalledWith("profileLanguage");
    expect(logged).toHaveBeenCalledWith("btn_onboarding_native_language", { source: "Português (Brasil)" });
  });
});

describe("practice time", () => {
  it.each([
    ["08:52", "08:45"],
    ["08:53", "09:00"],
    ["08:07", "08:00"],
    ["08:08", "08:15"],
    ["00:00", "00:00"],
    ["23:52", "23:45"],
    ["23:59", "23:45"],
  ])("%s is closest to %s", (now, expected) => {
    const [hour, minute] = now.split(":").map(Number);
    const closest = getClosestPracticeTime(new Date(2026, 0, 5, hour, minute, 40));
    expect(formatPracticeTime(closest.hour, closest.minute)).toBe(expected);
  });

  it("submits the time shown when the step becomes active, without touching the wheels", () => {
    jest.useFakeTimers({ now: new Date(2026, 0, 5, 8, 52) });
    try {
      const { result, rerender, store } = setup("goal");
      jest.setSystemTime(new Date(2026, 0, 5, 8, 53));
      rerender({ active: "motivation" });
      expect(result.current.selectedPracticeTime).toEqual({ hour: 9, minute: 0 });
      expect(result.current.isSubmitEnabled).toBe(true);
      act(() => result.current.handleSubmitPress());
      expect(result.current.stepAnswers.motivation).toEqual({ optionId: "09:00", label: "09:00" });
      expect(appUser(store).dailyPracticeTime).toBe("09:00");
    } finally {
      jest.useRealTimers();
    }
  });
});
