/*
 * Exercises the lesson screen's flows without drawing the screen: the hooks run under renderHook
 * with fake sheets, while the completion record and the speech helpers are called directly. Where
 * a closing matters, the fake sheet's `dismiss` calls back into the hook's dismissal handler, so
 * the tests can tell whether a closing caused by a button is mistaken for a swipe. Analytics
 * events and error toasts land in two shared mocks that are emptied before each test, which lets a
 * test compare the full list of events in order. The speech tests also replace globals and timers
 * and put them back afterwards.
 */
import type { ReactNode } from "react";
import { act, renderHook } from "@testing-library/react-native";
import { Provider } from "react-redux";
import { deferred } from "@test/deferred";
import { store } from "@/store";
import { sessionGlobals } from "@/session/globals";
import { buildLessonCompletion, type LessonCompletionInputs } from "../lessonCompletion";
import { resolveSpeechLocale, speakWord, stopSpeaking } from "../speakWord";
import { useConnectionLostFlow } from "../useConnectionLostFlow";
import { useExitFlow } from "../useExitFlow";
import { useNativeLanguageSheetFlow } from "../useNativeLanguageSheetFlow";
import { FEEDBACK_FAILED_TEXT, useFeedbackFlow } from "../useFeedbackFlow";
import { useRateUsFlow } from "../useRateUsFlow";
import { spyOnEvents } from "@test/spyOnEvents";

const mockLogEvent = spyOnEvents();
/**
 * The "mock" prefix is required: Jest lets a lifted mock factory refer to outside variables only
 * when they are named this way.
 */
const mockToast = jest.fn();
// The arrow function looks `mockToast` up when a toast is shown. Passing the mock itself would
// read it while the imports load, before it has a value.
jest.mock("@/shell", () => ({ showErrorToast: (text: string) => mockToast(text) }));

/**
 * Events without parameters shrink to their name and the others stay pairs, so a log reads like
 * ["lnd_rate_us", ["btn_rate_us", { rate_count: 5 }]].
 */
const logged = () => mockLogEvent.mock.calls.map(([name, params]) => (params === undefined ? name : [name, params]));

/**
 * Each call gives a sheet with its own mocks. `whenReady` resolves at once and `dismiss` does
 * nothing until a test connects it to the hook's handler.
 */
function fakeSheet() {
  const sheet = {
    ref: { current: null },
    present: jest.fn(),
    dismiss: jest.fn(),
    onDismiss: () => {},
    whenReady: jest.fn(async () => {}),
  };
  return sheet;
}

beforeEach(() => {
  // `mockClear` forgets the recorded calls but keeps the implementation, so the spy goes on
  // working in the next test.
  mockLogEvent.mockClear();
  mockToast.mockClear();
});

describe("leaving the lesson", () => {
  // The sheet reports every closing through onDismiss, also the ones its actions cause.
  function setup(isChatLanguageRequired = false) {
    const sheet = fakeSheet();
    const goBack = jest.fn();
    const { result } = renderHook(() => useExitFlow({ sheet, isChatLanguageRequired, goBack }));
    // Reads `result.current` at the moment of closing, so the handler is the one from the latest
    // render.
    sheet.dismiss.mockImplementation(() => result.current.onDismiss());
    return { sheet, goBack, flow: () => result.current };
  }

  // The last two columns are the events logged after the sheet opened and whether the screen went
  // back. Each way out logs exactly one event: a closing caused by a button must not add
  // "btn_chat_exit_close" through onDismiss.
  it.each<[string, (flow: ReturnType<typeof useExitFlow>) => void, string[], boolean]>([
    ["swiped away", (flow) => flow.onDismiss(), ["btn_chat_exit_close"], false],
    ["Continue Lesson", (flow) => flow.onContinueLesson(), ["btn_chat_exit_try_again"], false],
    ["Leave Lesson", (flow) => flow.onLeaveLesson(), ["btn_chat_exit_leave"], true],
  ])("%s", (_label, act_, events, wentBack) => {
    const t = setup();
    t.flow().onExitLessonPress();
    expect(t.sheet.present).toHaveBeenCalledTimes(1);
    // Drops the events of the opening, so the comparison below covers the closing alone.
    mockLogEvent.mockClear();
    act_(t.flow());
    expect(logged()).toEqual(events);
    expect(t.goBack).toHaveBeenCalledTimes(wentBack ? 1 : 0);
  });

  // Two rounds on the same hook. The first ends with Continue Lesson, whose own closing is not to
  // be counted as a swipe; the second ends with a real swipe, which must be logged. Whatever the
  // flow remembers from the first round may therefore not last into the second.
  it("logs the language close too while the language question is open, and a later swipe counts again", () => {
    const t = setup(true);
    t.flow().onExitLessonPress();
    t.flow().onContinueLesson();
    t.flow().onExitLessonPress();
    t.flow().onDismiss();
    expect(logged()).toEqual([
      "btn_chat_close",
      "btn_chat_language_close",
      "lnd_chat_exit_confirm",
      "btn_chat_exit_try_again",
      "btn_chat_close",
      "btn_chat_language_close",
      "lnd_chat_exit_confirm",
      "btn_chat_exit_close",
    ]);
  });
});

describe("the lost connection", () => {
  function setup(initial: { lost: boolean; socketError?: boolean; network?: boolean | null }) {
    const sheet = fakeSheet();
    const goBack = jest.fn();
    const reconnectSocket = jest.fn(async () => {});
    // Props left out have defaults: the socket error follows `lost` and the network counts as
    // connected. `rerender({ lost: true })` thus stands for a failed socket on a working network.
    const view = renderHook(
      ({
        lost,
        socketError = lost,
        network = true,
      }: {
        lost: boolean;
        socketError?: boolean;
        network?: boolean | null;
      }) =>
        useConnectionLostFlow({
          sheet,
          isConnectionLost: lost,
          socketConnectionError: socketError,
          isNetworkConnected: network,
          reconnectSocket,
          goBack,
        }),
      { initialProps: initial },
    );
    return { sheet, goBack, reconnectSocket, view };
  }

  it("follows the condition: shown once while it holds, gone when it clears and when the screen closes", () => {
    const t = setup({ lost: false });
    expect(t.sheet.present).not.toHaveBeenCalled();
    t.view.rerender({ lost: true });
    // A second render with the same condition must not present the sheet again, nor log it again.
    t.view.rerender({ lost: true });
    expect(t.sheet.present).toHaveBeenCalledTimes(1);
    expect(logged()).toEqual(["lnd_chat_connection_lost"]);
    t.view.rerender({ lost: false });
    expect(t.sheet.dismiss).toHaveBeenCalledTimes(1);
    t.view.rerender({ lost: true });
    expect(t.sheet.present).toHaveBeenCalledTimes(2);
    // The condition still holds at this point, so the second dismissal can only come from the
    // unmount.
    t.view.unmount();
    expect(t.sheet.dismiss).toHaveBeenCalledTimes(2);
  });

  it("Try Again starts a new session and keeps the sheet until the condition clears; a failed retry stays quiet", async () => {
    const t = setup({ lost: true });
    // Only the first attempt is rejected. Nothing in the test catches the error, so the flow has
    // to absorb it.
    t.reconnectSocket.mockRejectedValueOnce(new Error("still offline"));
    await act(async () => t.view.result.current.onTryAgain());
    expect(t.reconnectSocket).toHaveBeenCalledTimes(1);
    // `lost` is still true in the props. The sheet goes when the condition clears, not when the
    // button is pressed.
    expect(t.sheet.dismiss).not.toHaveBeenCalled();
    expect(logged()).toEqual(["lnd_chat_connection_lost", "btn_chat_connection_lost_try_again"]);
  });

  it("Leave Lesson closes the sheet and goes back", () => {
    const t = setup({ lost: true });
    t.view.result.current.onLeaveLesson();
    expect(t.sheet.dismiss).toHaveBeenCalledTimes(1);
    expect(t.goBack).toHaveBeenCalledTimes(1);
    expect(logged()).toContain("btn_chat_connection_lost_leave");
  });
});

describe("the completion panel", () => {
  // Returns the key itself, so labels are compared as translation keys and do not depend on a
  // language.
  const t = (key: string) => key;
  // The defaults describe a lesson under way with another one after it; each row changes only the
  // flags it is about.
  const inputs = (overrides: Partial<LessonCompletionInputs>): LessonCompletionInputs => ({
    isRolePlay: false,
    isSelectedLessonPassed: false,
    hasPendingLessonCompletion: false,
    isLessonCompletionVisible: false,
    hasNextLesson: true,
    t,
    onPrimaryAction: jest.fn(),
    onSecondaryAction: jest.fn(),
    ...overrides,
  });

  // The buttons' events take their lesson from these shared globals: 1101 appears below as
  // `lesson_id` 1101 and as `unit_name` "1101".
  beforeEach(() => Object.assign(sessionGlobals, { selectedLessonV3Id: 1101, selectedRolePlay: null }));

  // Each row lists only the fields that matter to it. `isVisible` and `hide` are separate because
  // a pending completion already clears the footer while its panel is not yet shown. A missing
  // next lesson disables the primary button in a lesson, but not in a role-play, where that button
  // closes.
  it.each<[string, Partial<LessonCompletionInputs>, Record<string, unknown>]>([
    ["hidden during the lesson", {}, { isVisible: false, hide: false }],
    [
      "pending: hidden, but the voice bar already gives way",
      { hasPendingLessonCompletion: true },
      { isVisible: false, hide: true },
    ],
    [
      "a lesson completed here",
      { isLessonCompletionVisible: true, isSelectedLessonPassed: true },
      {
        isVisible: true,
        hide: true,
        primary: "chat:nextLesson",
        secondary: "chat:finishLesson",
        status: undefined,
        disabled: false,
      },
    ],
    [
      "the last lesson of the map",
      { isLessonCompletionVisible: true, isSelectedLessonPassed: true, hasNextLesson: false },
      { isVisible: true, primary: "chat:nextLesson", disabled: true, secondary: "chat:finishLesson" },
    ],
    [
      "a lesson opened already passed",
      { isSelectedLessonPassed: true },
      { isVisible: true, hide: true, primary: "chat:nextLesson", secondary: undefined, status: "chat:lessonCompleted" },
    ],
    [
      "a role-play's end",
      { isRolePlay: true, isLessonCompletionVisible: true, hasNextLesson: false },
      { isVisible: true, primary: "chat:closeCta", disabled: false, secondary: undefined },
    ],
  ])("%s", (_label, overrides, expected) => {
    const { lessonCompletion: record, shouldHideCompletedState } = buildLessonCompletion(inputs(overrides));
    const seen: Record<string, unknown> = {
      isVisible: record.isVisible,
      hide: shouldHideCompletedState,
      primary: record.primaryActionLabel,
      secondary: record.secondaryActionLabel,
      status: record.statusLabel,
      disabled: record.isPrimaryActionDisabled,
    };
    // Only the keys named in the row are checked. Putting the key beside the value names the field
    // in a failure, and a key listed with `undefined` is still checked.
    for (const [key, value] of Object.entries(expected)) expect([key, seen[key]]).toEqual([key, value]);
  });

  // A review is a lesson opened when it was already passed, never one just completed on this screen.
  it.each<[string, boolean, Partial<LessonCompletionInputs>]>([
    [
      "completed on this screen (recorded as passed before the panel shows)",
      false,
      { isLessonCompletionVisible: true, isSelectedLessonPassed: true },
    ],
    ["opened already passed", true, { isSelectedLessonPassed: true }],
  ])("btn_lesson_next for a lesson %s carries is_review %s", (_label, isReview, overrides) => {
    const given = inputs(overrides);
    // The optional call skips a missing handler silently; the expectations after it would then
    // fail, so the absence does not go unnoticed.
    buildLessonCompletion(given).lessonCompletion.onPrimaryAction?.();
    // A passed lesson alone does not make a review. With the completion visible as well, it was
    // finished on this screen and `is_review` is false.
    expect(mockLogEvent).toHaveBeenCalledWith("btn_lesson_next", {
      lesson_id: 1101,
      unit_name: "1101",
      is_review: isReview,
    });
    // Logging comes in addition to the caller's action, which must still run exactly once.
    expect(given.onPrimaryAction).toHaveBeenCalledTimes(1);
  });

  it("Finish Lesson logs its event and asks for the finish", () => {
    const given = inputs({ isLessonCompletionVisible: true });
    // The lesson is not marked as passed in these inputs: a visible completion is enough to offer
    // the second button.
    buildLessonCompletion(given).lessonCompletion.onSecondaryAction?.();
    expect(logged()).toEqual([["btn_lesson_finish", { lesson_id: 1101, unit_name: "1101" }]]);
    expect(given.onSecondaryAction).toHaveBeenCalledTimes(1);
  });
});

describe("rate us", () => {
  function setup() {
    const rateUsSheet = fakeSheet();
    const thanksSheet = fakeSheet();
    // Only the callbacks are kept from here. The two visibility flags are replaced from the props
    // on each render, so a test raises and lowers the sheets with `rerender`.
    const rating = {
      isRateUsVisible: false,
      isRateUsThanksVisible: false,
      onRateUsClose: jest.fn(),
      onRateUsSubmit: jest.fn(),
      onRateUsHighRatingPress: jest.fn(),
      onRateUsThanksClose: jest.fn(),
    };
    const view = renderHook(
      (props: { rateUs: boolean; thanks: boolean }) =>
        useRateUsFlow({
          rateUsSheet,
          thanksSheet,
          rating: { ...rating, isRateUsVisible: props.rateUs, isRateUsThanksVisible: props.thanks },
        }),
      { initialProps: { rateUs: false, thanks: false } },
    );
    // Closing a sheet reports its dismissal, as the sheet kit does.
    rateUsSheet.dismiss.mockImplementation(() => view.result.current.onRateUsDismiss());
    // Connected after the hook has rendered, because the handler is read from its result.
    thanksSheet.dismiss.mockImplementation(() => view.result.current.onThanksDismiss());
    return { rateUsSheet, thanksSheet, rating, view };
  }

  // The line runs between three and four stars: 4 and 5 take the store path, 1 and 3 the thank-you
  // path with the comment.
  it.each<[string, "store" | "thanks", number]>([
    ["five stars", "store", 5],
    ["four stars", "store", 4],
    ["three stars", "thanks", 3],
    ["one star", "thanks", 1],
  ])("%s go to the %s", (_label, path, stars) => {
    const t = setup();
    t.view.rerender({ rateUs: true, thanks: false });
    expect(t.rateUsSheet.present).toHaveBeenCalledTimes(1);
    // Choosing stars and submitting are separate calls with the same number, yet the log below
    // holds a single "btn_rate_us".
    t.view.result.current.onRatingChange(stars);
    t.view.result.current.onRateUsSubmit(stars, "meh");
    // the flow lowers its flag; the sheet closes and its dismissal is no plain close
    t.view.rerender({ rateUs: false, thanks: path === "thanks" });
    expect(t.rating.onRateUsHighRatingPress).toHaveBeenCalledTimes(path === "store" ? 1 : 0);
    expect(t.rating.onRateUsSubmit).toHaveBeenCalledTimes(path === "thanks" ? 1 : 0);
    // Lowering the flag closes the sheet, which reports a dismissal. After a submit that must not
    // be taken for the learner turning the request down.
    expect(t.rating.onRateUsClose).not.toHaveBeenCalled();
    expect(t.thanksSheet.present).toHaveBeenCalledTimes(path === "thanks" ? 1 : 0);
    expect(logged()).toEqual(["lnd_rate_us", ["btn_rate_us", { rate_count: stars }]]);
  });

  it("a swipe without a submit logs the close and performs the asked action", () => {
    const t = setup();
    t.view.rerender({ rateUs: true, thanks: false });
    // The dismissal arrives with no submit before it, which is what makes it a plain close.
    t.view.result.current.onRateUsDismiss();
    expect(t.rating.onRateUsClose).toHaveBeenCalledTimes(1);
    expect(logged()).toEqual(["lnd_rate_us", "btn_rate_us_close"]);
  });

  it("the thank-you's Close and any dismissal perform the remembered action once", () => {
    const t = setup();
    t.view.rerender({ rateUs: false, thanks: true });
    // Close may reach the flow twice, through the button and through the dismissal that the fake
    // sheet reports. The count of one below shows that the action is not repeated.
    t.view.result.current.onThanksClose();
    expect(t.rating.onRateUsThanksClose).toHaveBeenCalledTimes(1);
  });
});

describe("feedback on a spoken line", () => {
  // The same object is handed in twice below, so reopening the sheet cannot depend on receiving a
  // new answer. `as const` keeps the status a literal, as the hook's input type needs.
  const done = {
    status: "done" as const,
    grammar: { hasError: false, correctedForm: "", errors: [] },
    pronunciation: { words: [] },
    sttText: "hi",
    targetLanguage: "es",
  };

  it("a done answer opens the sheet, a failed one tells the learner and can be asked again", () => {
    const sheet = fakeSheet();
    const dismissFeedback = jest.fn();
    const view = renderHook(
      (props: { id: string | null; feedback: Parameters<typeof useFeedbackFlow>[0]["activeFeedback"] }) =>
        useFeedbackFlow({ sheet, activeMessageId: props.id, activeFeedback: props.feedback, dismissFeedback }),
      { initialProps: { id: null, feedback: null } },
    );
    // An answer still loading has nothing to show, so the sheet waits for the step to "done".
    view.rerender({ id: "m1", feedback: { status: "loading" } });
    expect(sheet.present).not.toHaveBeenCalled();
    view.rerender({ id: "m1", feedback: done });
    expect(sheet.present).toHaveBeenCalledTimes(1);
    // Closing the sheet clears the active feedback through `dismissFeedback`; the null props
    // further down play the result of that.
    view.result.current.onDismiss();
    expect(dismissFeedback).toHaveBeenCalledTimes(1);
    // pressed again: the same done answer opens the sheet at once
    view.rerender({ id: null, feedback: null });
    view.rerender({ id: "m1", feedback: done });
    expect(sheet.present).toHaveBeenCalledTimes(2);

    // A failure opens no sheet: it shows a toast and clears the feedback itself, taking the count
    // from one to two, so the same line can be asked about again.
    view.rerender({ id: "m2", feedback: { status: "failed", errorCode: "FEEDBACK_TIMEOUT" } });
    expect(mockToast).toHaveBeenCalledWith(FEEDBACK_FAILED_TEXT);
    expect(dismissFeedback).toHaveBeenCalledTimes(2);
  });

  // "en", "es" and "fr" gain a region. "de" comes back unchanged, and a missing language falls
  // back to American English.
  it.each([
    ["en", "en-US"],
    ["es", "es-ES"],
    ["fr", "fr-FR"],
    ["de", "de"],
    [undefined, "en-US"],
  ])("speaks %s words as %s", (language, locale) => {
    expect(resolveSpeechLocale(language)).toBe(locale);
  });
});

describe("a feedback word spoken by the system's speech engine", () => {
  type Spoken = { text: string; lang: string };
  // `speakingFor` is how many milliseconds an earlier speech still runs; 0 means the engine is
  // idle from the start.
  function fakeEngine(speakingFor: number) {
    const spoken: Spoken[] = [];
    // `speak` copies the text and language at the time of the call, so a locale set on the
    // utterance too late would show up as an empty string.
    const engine = {
      speaking: speakingFor > 0,
      cancel: jest.fn(),
      speak: jest.fn((utterance: Spoken) => spoken.push({ text: utterance.text, lang: utterance.lang })),
    };
    // Needs the fake timers from `beforeEach`: the earlier speech ends only when the test moves
    // the clock past this point.
    if (speakingFor > 0) setTimeout(() => (engine.speaking = false), speakingFor);
    class Utterance {
      lang = "";
      constructor(readonly text: string) {}
    }
    // Both names go on the global object, since the browser's speech API is reached as globals and
    // not imported.
    Object.assign(globalThis, { speechSynthesis: engine, SpeechSynthesisUtterance: Utterance });
    return { engine, spoken };
  }

  beforeEach(() => jest.useFakeTimers());
  // Removes the globals and restores real time. The block after this one waits with real timeouts,
  // which would never end under a fake clock.
  afterEach(() => {
    jest.useRealTimers();
    delete (globalThis as { speechSynthesis?: unknown }).speechSynthesis;
    delete (globalThis as { SpeechSynthesisUtterance?: unknown }).SpeechSynthesisUtterance;
  });

  it("waits for the speech going on to end instead of cutting it, then speaks in the locale", async () => {
    const { engine, spoken } = fakeEngine(400);
    speakWord("coffee", "en-US");
    // The earlier speech ends at 400 ms. At 350 the word must still be waiting and nothing may
    // have been cancelled; at 450 it has been spoken.
    await jest.advanceTimersByTimeAsync(350);
    expect(engine.cancel).not.toHaveBeenCalled();
    expect(spoken).toEqual([]);
    await jest.advanceTimersByTimeAsync(100);
    expect(spoken).toEqual([{ text: "coffee", lang: "en-US" }]);
  });

  it("speaks at once when nothing is speaking, and stopSpeaking cancels", async () => {
    const { engine, spoken } = fakeEngine(0);
    speakWord("café", "fr-FR");
    // Moves no time forward but runs the timers and promise callbacks already due, which is enough
    // when the engine is idle.
    await jest.advanceTimersByTimeAsync(0);
    expect(spoken).toEqual([{ text: "café", lang: "fr-FR" }]);
    stopSpeaking();
    expect(engine.cancel).toHaveBeenCalledTimes(1);
  });
});

describe("the More sheet of the chat-language question", () => {
  function setup(whenReady: () => Promise<void>) {
    // Everything but `whenReady` comes from the usual fake. The test supplies that one to decide
    // when, or whether, the sheet's content is ready.
    const sheet = { ...fakeSheet(), whenReady: jest.fn(whenReady) };
    // The hook is rendered inside a Provider with the app's store.
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    const { result } = renderHook(
      () => useNativeLanguageSheetFlow({ sheet, isSelectionRequired: true, onSelectNativeLanguage: jest.fn() }),
      { wrapper },
    );
    return { sheet, flow: () => result.current };
  }

  it("shows its spinner while the sheet's list loads, ignores presses meanwhile, and opens the sheet", async () => {
    // Keeps the loading open until the test resolves it, so the state in between can be examined.
    const loaded = deferred<void>();
    const t = setup(() => loaded.promise);
    act(() => t.flow().onMorePress());
    expect(t.flow().isMoreLoading).toBe(true);
    // Fifty milliseconds of real time let anything already scheduled run. The spinner must last as
    // long as the loading does, not just for a moment.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    // A press during loading must neither end the spinner nor queue another opening; the single
    // `present` at the end covers the latter.
    act(() => t.flow().onMorePress());
    expect(t.flow().isMoreLoading).toBe(true);
    expect(t.sheet.present).not.toHaveBeenCalled();
    await act(async () => {
      loaded.resolve();
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(t.sheet.present).toHaveBeenCalledTimes(1);
    expect(t.flow().isMoreLoading).toBe(false);
  });

  it("clears the spinner when the sheet fails to load", async () => {
    // The rejected promise is created only when the flow asks for it, so it does not exist before
    // the press.
    const t = setup(() => Promise.reject(new Error("chunk failed")));
    act(() => t.flow().onMorePress());
    expect(t.flow().isMoreLoading).toBe(true);
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    // The spinner has to go on failure too: presses are ignored while it shows, so a spinner left
    // on would keep the learner from trying again.
    expect(t.flow().isMoreLoading).toBe(false);
    expect(t.sheet.present).not.toHaveBeenCalled();
  });
});
