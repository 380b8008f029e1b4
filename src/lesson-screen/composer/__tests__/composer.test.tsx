/*
 * Checks the typed turn from the bottom up: the pure rules in sendRules, the input area that
 * applies them to a field and a button, and the footer that decides whether that area is shown.
 * The rule tests call the functions directly with mock dependencies; the component tests render,
 * act through test ids and read props back from the drawn elements. Only the two send-button
 * helpers are shared between the blocks. The length block asserts on translated words, so it sets
 * up i18n before its cases run.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { deferred } from "@test/deferred";
import { initI18next } from "@/i18n";
import { ChatFooter } from "../ChatFooter";
import {
  refusedTurnTextKey,
  sendTypedText,
  isSendEnabled,
  clampFieldHeight,
  FIELD_LINE_HEIGHT,
  FIELD_MAX_HEIGHT,
  type TypedSendDeps,
} from "../sendRules";
import { UserQueryInputKeyboardArea } from "../UserQueryInputKeyboardArea";

// Jest lifts this call above the imports, so the factory has to fetch its helper with `require`;
// an imported name could not be used there.
jest.mock("react-native-toast-message", () => require("@test/moduleMocks").silentToastModule());

/**
 * A function, not a stored element: each call looks the button up in the current tree, so a check
 * after a rerender reads the new props.
 */
const sendButton = () => screen.getByTestId("lesson-composer-send");
/**
 * Comparing with `true` makes a button without any accessibilityState count as enabled.
 */
const isDisabled = () => sendButton().props.accessibilityState?.disabled === true;

describe("the send rules", () => {
  // Columns are text, loading and enabled. Trimming only decides whether there is something to
  // send: " hi " passes, while spaces and a line break count as empty. Loading blocks even a good
  // text.
  it.each<[string, boolean, boolean]>([
    ["", false, false],
    ["   \n ", false, false],
    [" hi ", false, true],
    ["hi", true, false],
  ])("text %j while loading %s: enabled %s", (text, loading, enabled) => {
    expect(isSendEnabled(text, loading)).toBe(enabled);
  });

  it("holds the field between one and three lines", () => {
    // Zero is raised to one line, one line plus 3 passes unchanged, and six lines are cut to
    // three. NaN needs its own fallback to one line, because Math.min and Math.max would hand it
    // on as NaN.
    expect([0, FIELD_LINE_HEIGHT + 3, FIELD_MAX_HEIGHT * 2, Number.NaN].map(clampFieldHeight)).toEqual([
      FIELD_LINE_HEIGHT,
      FIELD_LINE_HEIGHT + 3,
      FIELD_MAX_HEIGHT,
      FIELD_LINE_HEIGHT,
    ]);
  });
});

describe("the screen's typed turn", () => {
  // The defaults let a text through: no open question, credit unknown, a send that answers true.
  // The mocks are made anew for each call, so the counts start at zero, and the overrides come
  // last to replace one condition at a time.
  const deps = (overrides: Partial<TypedSendDeps> = {}) => ({
    isChatLanguagePending: false,
    credit: null,
    dismissKeyboard: jest.fn(),
    showCreditError: jest.fn(),
    showRefused: jest.fn(),
    markInteracted: jest.fn(),
    send: jest.fn(async () => true),
    ...overrides,
  });

  it.each<
    [
      string,
      Partial<TypedSendDeps>,
      string,
      { result: boolean; dismissed: boolean; creditToast: boolean; sent: boolean },
    ]
  >([
    [
      "refused without a word while the language question is open",
      { isChatLanguagePending: true },
      "hi",
      { result: false, dismissed: false, creditToast: false, sent: false },
    ],
    [
      "refused with the credit toast when none is left",
      { credit: 0 },
      "hi",
      { result: false, dismissed: true, creditToast: true, sent: false },
    ],
    [
      "refused when empty, after the keyboard went down",
      {},
      "",
      { result: false, dismissed: true, creditToast: false, sent: false },
    ],
    [
      "sent while the credit is still unknown",
      { credit: null },
      "hi",
      { result: true, dismissed: true, creditToast: false, sent: true },
    ],
    [
      "refused as the tutor would refuse it when longer than 2,000 characters",
      {},
      "a".repeat(2001),
      { result: false, dismissed: true, creditToast: false, sent: false },
    ],
    [
      "answered false when the socket did not take it",
      { credit: 30, send: jest.fn(async () => false) },
      "hi",
      { result: false, dismissed: true, creditToast: false, sent: true },
    ],
  ])("%s", async (_label, overrides, text, expected) => {
    const d = deps(overrides);
    await expect(sendTypedText(d, text)).resolves.toBe(expected.result);
    // The keyboard goes down after the language check and before all the others, so the row with
    // the open language question is the one that expects no call.
    expect(d.dismissKeyboard).toHaveBeenCalledTimes(expected.dismissed ? 1 : 0);
    expect(d.showCreditError).toHaveBeenCalledTimes(expected.creditToast ? 1 : 0);
    expect(d.send).toHaveBeenCalledTimes(expected.sent ? 1 : 0);
    // The interaction is marked just before the text is handed over, so it counts even where
    // `send` then answers false.
    expect(d.markInteracted).toHaveBeenCalledTimes(expected.sent ? 1 : 0);
    // Worked out from the text instead of a table column: the row with 2,001 characters is the one
    // past the limit.
    expect(d.showRefused).toHaveBeenCalledTimes(text.length > 2000 ? 1 : 0);
  });

  it("sends a text of exactly 2,000 characters", async () => {
    const d = deps();
    // The guard compares with `>`, so 2,000 still goes out and 2,001, in the table above, is the
    // first length refused.
    await expect(sendTypedText(d, "a".repeat(2000))).resolves.toBe(true);
    expect(d.showRefused).not.toHaveBeenCalled();
  });
});

describe("the input area", () => {
  it("keeps the button disabled for blank text and while the answer is awaited", () => {
    const onSendTap = jest.fn(async () => true);
    const view = render(<UserQueryInputKeyboardArea onSendTap={onSendTap} isLoading={false} onMicPress={jest.fn()} />);
    fireEvent.changeText(screen.getByTestId("lesson-composer-input"), "   ");
    expect(isDisabled()).toBe(true);
    fireEvent.changeText(screen.getByTestId("lesson-composer-input"), "Hello");
    expect(isDisabled()).toBe(false);
    // The rerender keeps the same instance and its "Hello", so `isLoading` alone accounts for the
    // button being disabled again.
    view.rerender(<UserQueryInputKeyboardArea onSendTap={onSendTap} isLoading onMicPress={jest.fn()} />);
    expect(isDisabled()).toBe(true);
    fireEvent.press(sendButton());
    expect(onSendTap).not.toHaveBeenCalled();
  });

  it("sends the text as typed; clears it and closes the composer only when it went out", async () => {
    // Holds the first send open until the test resolves it, which leaves time for a second press
    // while it is under way.
    const answer = deferred<boolean>();
    const onSendTap = jest.fn(() => answer.promise);
    const onMicPress = jest.fn();
    render(<UserQueryInputKeyboardArea onSendTap={onSendTap} isLoading={false} onMicPress={onMicPress} />);
    const input = screen.getByTestId("lesson-composer-input");
    fireEvent.changeText(input, "  I like tea  ");
    fireEvent.press(sendButton());
    // a second press while the first is on its way sends nothing more
    fireEvent.press(sendButton());
    // One call, with the outer spaces intact: the trimmed form decides whether the text may go,
    // but is not what is sent.
    expect(onSendTap.mock.calls).toEqual([["  I like tea  "]]);
    // Resolving inside `act` lets the state changes that follow the answer settle first. After
    // false the text stays, so the learner can send it again.
    await act(async () => answer.resolve(false));
    expect(screen.getByTestId("lesson-composer-input").props.value).toBe("  I like tea  ");
    expect(onMicPress).not.toHaveBeenCalled();

    onSendTap.mockImplementation(async () => true);
    // This press also shows that the block on a second send is lifted once the first has been
    // answered.
    await act(async () => fireEvent.press(sendButton()));
    expect(screen.getByTestId("lesson-composer-input").props.value).toBe("");
    expect(onMicPress).toHaveBeenCalledTimes(1);
  });

  it("grows to three lines and scrolls beyond", () => {
    render(<UserQueryInputKeyboardArea onSendTap={jest.fn()} isLoading={false} onMicPress={jest.fn()} />);
    const input = screen.getByTestId("lesson-composer-input");
    fireEvent.changeText(input, "one\ntwo\nthree\nfour");
    // No native layout runs here, so the test reports the content height itself: four lines, one
    // more than the field may show.
    fireEvent(input, "contentSizeChange", {
      nativeEvent: { contentSize: { width: 200, height: FIELD_LINE_HEIGHT * 4 } },
    });
    const field = screen.getByTestId("lesson-composer-input");
    // Styles may be nested arrays. They are flattened and the last one with a height wins, as when
    // React Native merges them.
    const height = [field.props.style]
      .flat(3)
      .reduce((found: number | undefined, style) => style?.height ?? found, undefined);
    expect(height).toBe(FIELD_MAX_HEIGHT);
    expect(field.props.scrollEnabled).toBe(true);
  });
});

describe("the chat footer", () => {
  // The defaults describe an open composer in a lesson not yet passed; the spread comes last so
  // that each row can change one condition.
  const footer = (props: Partial<Parameters<typeof ChatFooter>[0]>) => (
    <ChatFooter
      isSelectedLessonPassed={false}
      showKeyboard
      isValidatingVoiceAnswer={false}
      keyboardBottomPadding={0}
      onSendTap={jest.fn()}
      onMicPress={jest.fn()}
      {...props}
    />
  );

  it.each<[string, Partial<Parameters<typeof ChatFooter>[0]>, boolean]>([
    ["the composer open", {}, true],
    ["the composer closed", { showKeyboard: false }, false],
    ["a lesson passed before, composer open", { isSelectedLessonPassed: true }, false],
    ["a completion pending or shown", { shouldHideCompletedState: true }, false],
  ])("shows the input area with %s: %s", (_label, props, shown) => {
    render(footer(props));
    expect(screen.queryByTestId("lesson-composer-input") !== null).toBe(shown);
  });
});

describe("the typed turn's length", () => {
  beforeAll(async () => {
    // A small object serves as the store. It fixes the language to English, on which the expected
    // sentence below depends.
    await initI18next({ getState: () => ({ settings: { language: "en" } }), dispatch: () => undefined });
  });
  const draw = () =>
    render(
      <UserQueryInputKeyboardArea onSendTap={jest.fn(async () => true)} isLoading={false} onMicPress={jest.fn()} />,
    );
  const type = (text: string) => fireEvent.changeText(screen.getByTestId("lesson-composer-input"), text);

  it("holds at most the 2,000 characters the tutor accepts", () => {
    draw();
    expect(screen.getByTestId("lesson-composer-input").props.maxLength).toBe(2000);
  });

  // 1,799 and 1,800 lie on either side of the point where the notice starts; 2,000 is the fullest
  // the counter can read.
  it.each<[number, string | null]>([
    [1, null],
    [1799, null],
    [1800, "1,800/2,000"],
    [2000, "2,000/2,000"],
  ])("at %s characters the room left reads %j", (length, counter) => {
    draw();
    type("a".repeat(length));
    const notice = screen.queryByTestId("lesson-composer-limit");
    if (counter === null) {
      expect(notice).toBeNull();
      return;
    }
    expect(screen.getByText("A message can be up to 2,000 characters")).toBeTruthy();
    expect(screen.getByText(counter)).toBeTruthy();
  });
});

describe("a refused turn's text", () => {
  // "too_long" may stand anywhere in a code, whereas 413 must be the whole of it.
  // "too_many_pending_turns" matches neither, and null is sorted out before the pattern is tried.
  it.each([
    ["text_too_long", "app:chat.turnRefused"],
    ["audio_too_long", "app:chat.turnRefused"],
    ["413", "app:chat.turnRefused"],
    ["too_many_pending_turns", "app:chat.turnNotSent"],
    [null, "app:chat.turnNotSent"],
  ])("%s → %s", (code, key) => {
    expect(refusedTurnTextKey(code)).toBe(key);
  });
});
