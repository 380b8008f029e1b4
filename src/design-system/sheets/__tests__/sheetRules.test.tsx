/*
 * Checks the rules behind the sheets, mostly as tables of input and expected result for pure
 * helpers: search matching, score badges and bands, level and goal options, rating limits and when
 * saving is allowed. Three blocks mount real sheets in the host instead, to show that odd feedback
 * records still draw, that a new message resets the expanded cards, and that the connection-lost
 * sheet resists closing. In those blocks the Owner component assigns its controller to a variable
 * of the block, and the tests present the sheet through it.
 */
import { useState } from "react";
import { act, fireEvent, screen } from "@testing-library/react-native";
import { formatScorePercent, getScoreBand, getWordIpa } from "../feedback/scoreBand";
import { V2FeedbackSheet, type FeedbackRecord } from "../feedback/V2FeedbackSheet";
import { buildCefrLevelOptions, goalStepper } from "../level/levelOptions";
import { canSubmitRating } from "../rate/rateSheets";
import { clampRating } from "../rate/ratingValue";
import { filterByLabel, normalizeSearchText } from "../selection/searchText";
import { isLanguageSaveEnabled } from "../selection/selectionSheets";
import { V2ConnectionLostSheet } from "../dialogSheets";
import { sheetModalDriver } from "../host/SheetModal.jest";
import { useBottomSheetV2 } from "../useBottomSheetV2";
import type { BottomSheetV2Controller } from "../types";
import { renderInHost } from "./renderInHost";

jest.useFakeTimers();
beforeEach(() => sheetModalDriver.reset());

describe("selection search", () => {
  const languages = ["Español", "Français", "Italian", "Português", "English"].map((label) => ({ id: label, label }));

  // Matching ignores case, accents and outer spaces and accepts part of a label; a blank query
  // returns the full list in its order.
  it.each([
    ["ESPAÑOL", ["Español"]],
    ["  fr  ", ["Français"]],
    ["francais", ["Français"]],
    ["portu", ["Português"]],
    ["ital", ["Italian"]],
    ["   ", languages.map((l) => l.label)],
    ["xyz", []],
  ])("%j finds %j", (query, expected) => {
    expect(filterByLabel(languages, query).map((l) => l.label)).toEqual(expected);
  });

  it("folds case the same under a Turkish device locale", () => {
    // Turkish lower-cases "I" to a dotless "ı"; a locale-following fold would lose "Italian".
    const turkish = jest.spyOn(String.prototype, "toLocaleLowerCase").mockImplementation(function (this: string) {
      return this.replace(/I/g, "ı").toLowerCase();
    });
    try {
      expect(normalizeSearchText("ITAL")).toBe("ital");
      expect(filterByLabel(languages, "ital").map((l) => l.label)).toEqual(["Italian"]);
    } finally {
      // The patch sits on the prototype shared by all strings, so it must be undone even if an
      // expectation fails.
      turkish.mockRestore();
    }
  });
});

describe("feedback helpers", () => {
  // The badge shows the rounded score, but the band is chosen from the unrounded one. So 64.6
  // reads 65% yet is "fix", while 65 is "improve"; 85 is still "improve", while 85.4 reads 85% and
  // is "good". Scores outside 0 to 100 are limited to that range.
  it.each([
    [64.6, "65%", "fix"],
    [65, "65%", "improve"],
    [85, "85%", "improve"],
    [85.4, "85%", "good"],
    [0, "0%", "fix"],
    [140, "100%", "good"],
    [-3, "0%", "fix"],
  ])("accuracy %p shows %s in the %s band", (accuracy, badge, band) => {
    expect(formatScorePercent(accuracy)).toBe(badge);
    expect(getScoreBand(accuracy).key).toBe(band);
  });

  // A word's own ipa wins if it is not empty. Otherwise the phonemes are stripped of slashes,
  // joined and wrapped once: "/h/", "ə" and "//l//" give "/həl/". When nothing is left the result
  // is empty, not a bare pair of slashes.
  it.each([
    [{ ipa: "/hɛˈloʊ/" }, "/hɛˈloʊ/"],
    [{ ipa: "", phonemes: [{ ipa: "/h/" }, { ipa: "ə" }, { ipa: "//l//" }] }, "/həl/"],
    [{}, ""],
    [{ phonemes: [{ ipa: "/" }, { ipa: "//" }] }, ""],
  ])("getWordIpa(%j) is %j", (word, expected) => {
    expect(getWordIpa(word)).toBe(expected);
  });
});

describe("feedback sheet with a malformed record", () => {
  let controller: BottomSheetV2Controller;
  function Owner({ feedback }: { feedback: FeedbackRecord }) {
    controller = useBottomSheetV2();
    return <V2FeedbackSheet ref={controller.ref} messageId="m1" feedback={feedback} />;
  }

  // Typed as unknown because these records break the FeedbackRecord type on purpose; the cast
  // below lets them into the sheet.
  it.each<[string, unknown]>([
    ["words not a list", { status: "done", grammar: { hasError: false }, pronunciation: { words: "oops" } }],
    ["a word without a score", { status: "done", pronunciation: { words: [{ word: "hola" }] } }],
    ["a score out of range", { status: "done", pronunciation: { words: [{ word: "hola", accuracy: 250 }] } }],
    ["a null word", { status: "done", pronunciation: { words: [null, { word: "hola", accuracy: 70 }] } }],
  ])("%s: shows what is there", async (_name, feedback) => {
    await renderInHost(<Owner feedback={feedback as FeedbackRecord} />);
    act(() => controller.present());
    expect(screen.getByTestId("sheet-modal")).toBeTruthy();
    const badges = screen.queryAllByTestId("score-badge");
    // A badge may read only 0%, 100% or 70%, so a score of 250 must not come through as 250%, nor
    // a lacking one as NaN%.
    badges.forEach((badge) =>
      expect(["0%", "100%", "70%"]).toContain((badge.props.children as { props: { children: string } }).props.children),
    );
  });
});

describe("feedback sheet for another message", () => {
  const record: FeedbackRecord = {
    status: "done",
    grammar: { hasError: true, correctedForm: "Hola", errors: [{ original: "Ola", explanation: "spelling" }] },
    pronunciation: { words: [{ word: "hola", accuracy: 70, ipa: "/ola/" }] },
  };
  let controller: BottomSheetV2Controller;
  let showMessage: (id: string) => void;
  function Owner() {
    controller = useBottomSheetV2();
    const { ref } = controller;
    const [messageId, setMessageId] = useState("m1");
    // Exposes the state setter so that a test can switch the message while the same sheet stays
    // open.
    showMessage = setMessageId;
    return <V2FeedbackSheet ref={ref} messageId={messageId} feedback={record} />;
  }
  // Only buttons that carry an expanded state are toggles; other buttons, such as a close button,
  // are left out.
  const toggles = () => screen.getAllByRole("button").filter((b) => b.props.accessibilityState?.expanded !== undefined);
  const expandedStates = () => toggles().map((b) => b.props.accessibilityState.expanded as boolean);

  it("opens with every card shown and no word row expanded", async () => {
    await renderInHost(<Owner />);
    act(() => controller.present());
    const fresh = expandedStates();
    expect(fresh).toContain(false);
    // expand the rows first, then fold the cards that hold them
    for (const toggle of [...toggles()].reverse()) fireEvent.press(toggle);
    expect(expandedStates()).not.toEqual(fresh);
    act(() => showMessage("m2"));
    // Both messages share one record, so only the changed id can have brought the cards and rows
    // back to their first state.
    expect(expandedStates()).toEqual(fresh);
  });
});

describe("level and goal options", () => {
  // The bar count follows the position in the list but stops at 5, so C1 (position 5) and C2
  // (position 6) look alike.
  it("builds the seven CEFR options with min(i, 5) bars", () => {
    const options = buildCefrLevelOptions((key) => `t:${key}`);
    expect(options.map((o) => [o.id, o.barCount])).toEqual([
      ["A0", 0],
      ["A1", 1],
      ["A2", 2],
      ["B1", 3],
      ["B2", 4],
      ["C1", 5],
      ["C2", 5],
    ]);
    expect(options[0].label).toBe("t:onboarding:level.option.firstSteps");
  });

  const goals = [5, 10, 15, 30, 60].map((value) => ({ id: `${value}MinDay`, value }));
  // An unknown or absent id falls back to the first goal: value 5, nothing lower, and 10 as the
  // next step. At either end the step beyond is undefined.
  it.each([
    ["5MinDay", 5, undefined, "10MinDay"],
    ["60MinDay", 60, "30MinDay", undefined],
    ["nope", 5, undefined, "10MinDay"],
    [undefined, 5, undefined, "10MinDay"],
  ])("goal %p shows %p and steps to %p / %p without wrapping", (selectedId, value, lower, higher) => {
    const stepper = goalStepper(goals, selectedId);
    expect([stepper.value, stepper.lower?.id, stepper.higher?.id]).toEqual([value, lower, higher]);
  });

  it("shows 0 and cannot step with no goals", () => {
    expect(goalStepper([], "5MinDay")).toEqual({ current: undefined, value: 0, lower: undefined, higher: undefined });
  });
});

describe("rating rules", () => {
  // No stars can never be sent. From 1 to 3 stars, required feedback must hold more than spaces;
  // from 4 up, text is optional even when feedback is required.
  it.each([
    [0, "", true, false],
    [1, "", true, false],
    [3, "   ", true, false],
    [2, " meh ", true, true],
    [1, "", false, true],
    [4, "", true, true],
    [5, "", true, true],
  ])("rating %p with text %j (feedback required %p): submit %p", (rating, text, required, enabled) => {
    expect(canSubmitRating(rating, text, required)).toBe(enabled);
  });

  // Finite numbers are rounded and held within 0 to 5, so 3.6 gives 4 and 7 gives 5. Anything else
  // counts as no rating: Infinity gives 0 rather than 5, and the string "3" is not converted.
  it.each([
    [3.6, 4],
    [7, 5],
    [-2, 0],
    [Number.NaN, 0],
    ["3", 0],
    [undefined, 0],
    [Infinity, 0],
  ])("clampRating(%p) is %p", (value, stars) => {
    expect(clampRating(value)).toBe(stars);
  });
});

describe("language save button", () => {
  // By default saving needs a pending language that differs from the stored one. With
  // requireChangeToSave false, either id is enough, but having neither still disables the button.
  it.each([
    [{ selectedId: "English" }, false],
    [{ selectedId: "English", pendingId: "English" }, false],
    [{ selectedId: "English", pendingId: "Spanish" }, true],
    [{ selectedId: "English", pendingId: "Spanish", isSubmitting: true }, false],
    [{ requireChangeToSave: false, selectedId: "English" }, true],
    [{ requireChangeToSave: false, pendingId: "Spanish" }, true],
    [{ requireChangeToSave: false }, false],
  ])("%j: enabled %p", (input, enabled) => {
    expect(isLanguageSaveEnabled(input)).toBe(enabled);
  });
});

describe("connection-lost sheet", () => {
  let controller: BottomSheetV2Controller;
  function Owner({ isRetrying = false }: { isRetrying?: boolean }) {
    controller = useBottomSheetV2();
    return (
      <V2ConnectionLostSheet
        ref={controller.ref}
        isRetrying={isRetrying}
        onTryAgain={onTryAgain}
        onLeaveLesson={onLeave}
        onDismiss={onDismiss}
      />
    );
  }
  // Shared by both tests of this block, so call counts carry over unless they are cleared.
  const onTryAgain = jest.fn();
  const onLeave = jest.fn();
  const onDismiss = jest.fn();

  it("cannot be closed by the learner by default and its buttons never close it", async () => {
    await renderInHost(<Owner />);
    act(() => controller.present());
    expect(screen.queryByTestId("sheet-close-button")).toBeNull();
    fireEvent.press(screen.getByTestId("sheet-backdrop"));
    // Neither a backdrop press nor a drag may close the sheet; onDismiss must stay uncalled and
    // the modal must still be drawn.
    act(() => sheetModalDriver.last?.dragDown());
    // The button only reports the wish to leave; closing the sheet is left to the owner.
    fireEvent.press(screen.getByTestId("sheet-secondary-action"));
    expect(onLeave).toHaveBeenCalledTimes(1);
    expect(onDismiss).not.toHaveBeenCalled();
    expect(screen.getByTestId("sheet-modal")).toBeTruthy();
  });

  it("ignores both buttons while retrying", async () => {
    // The test above has already pressed the leave button once, and that call must not count here.
    onTryAgain.mockClear();
    onLeave.mockClear();
    await renderInHost(<Owner isRetrying />);
    act(() => controller.present());
    expect(screen.getByTestId("sheet-primary-spinner")).toBeTruthy();
    // Retrying has to block the presses itself, since a loading primary button in SheetActions
    // still reports them.
    fireEvent.press(screen.getByTestId("sheet-primary-action"));
    fireEvent.press(screen.getByTestId("sheet-secondary-action"));
    expect(onTryAgain).not.toHaveBeenCalled();
    expect(onLeave).not.toHaveBeenCalled();
  });
});
