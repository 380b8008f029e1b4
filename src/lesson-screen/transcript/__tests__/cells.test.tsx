/*
 * Mounts the transcript's cells one at a time and checks what each draws, logs and calls back.
 * Input goes in as props, presses by test id and events on chatEventBus; results are read from the
 * screen, from mocks and from the recorded analytics calls. The tests share one store, one event
 * mock and sessionGlobals, so the hooks reset the first two before each test and a test that sets
 * a global puts it back itself. Time is faked throughout, so animations and fades move only when a
 * test advances the clock. The last group feeds the row messages of the wrong shape and asks that
 * it still draws.
 */
import * as fc from "fast-check";
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import type { ReactElement } from "react";
import { initI18next } from "@/i18n";
import { chatEventBus, ChatEvents, sessionGlobals, webSocketConnection, type TranscriptMessage } from "@/session";
import { store } from "@/store";
import { initialRemoteConfigState, setRemoteConfig } from "@/store/remoteConfig";
import { getBotMessageBubblePadding } from "../bubbleMetrics";
import { InspireMeBubble, INSPIRE_BUBBLE_FADE_MS, type InspireMeBubbleProps } from "../InspireMeBubble";
import { LessonCompletionInline } from "../LessonCompletionInline";
import { areMessageCellPropsEqual, MessageCell, type MessageCellProps } from "../MessageCell";
import { SuggestionCell } from "../SuggestionCell";
import { UserQueryCell } from "../UserQueryCell";
import { spyOnEvents } from "@test/spyOnEvents";
import { renderWithStore } from "@test/renderWithStore";

/**
 * One mock serves the whole file and is cleared before each test, so the counts below start at
 * zero.
 */
const mockLogEvent = spyOnEvents();

/**
 * A complete tutor message with the given id. `extra` is spread last, so it can replace any field,
 * the type included.
 */
const tutor = (id: string, extra: Partial<TranscriptMessage> = {}): TranscriptMessage => ({
  id,
  type: "bot-text",
  avtarText: "¿Cómo te llamas?",
  userText: "",
  suggestions: [],
  ...extra,
});
const learner = (id: string, extra: Partial<TranscriptMessage> = {}): TranscriptMessage => ({
  id,
  type: "user-text",
  avtarText: "",
  userText: "Me llamo Ana",
  suggestions: [],
  ...extra,
});
/**
 * Each call builds a new message with the fixed id "q1", so two prompts never share an object and
 * can be equal only by content.
 */
const prompt = (
  options = [{ choice: "target" as const, label: "Español", flag: "🇪🇸", languageKey: "spanish" }],
): TranscriptMessage =>
  tutor("q1", {
    isClientOnlyPrestart: true,
    clientRenderData: { kind: "chat-language-selection", options, selectedChoice: null },
  });

/**
 * Uses the app's real store, not a copy, so a dispatch made in one test would still hold in the
 * next without the reset in beforeEach.
 */
const inStore = (element: ReactElement) => renderWithStore(element, { store });
/**
 * An async act with an empty body lets promises that are already resolved, and the state updates
 * they cause, finish before the next assertion. It does not move the fake clock.
 */
const settle = () => act(async () => undefined);
/**
 * Keeps each call's full argument list, so a test can check the parameters as well as the number
 * of events.
 */
const eventsNamed = (name: string) => mockLogEvent.mock.calls.filter(([event]) => event === name);

beforeAll(() => initI18next());
beforeEach(() => {
  jest.useFakeTimers();
  mockLogEvent.mockClear();
  // Sets the translate button on before each test, which also undoes the one test that switches it
  // off.
  store.dispatch(setRemoteConfig({ ...initialRemoteConfigState.values, translatebutton: true }));
});
afterEach(() => jest.useRealTimers());

describe("the row equality rule", () => {
  // Reads `request` and `select`, which are declared below; that works because it is first called
  // inside a test, after both are assigned. Both functions keep one identity for the whole group,
  // so a difference between two results comes from the overrides alone.
  const base = (overrides: Partial<MessageCellProps> = {}): MessageCellProps => ({
    message: tutor("m1", { suggestions: [{ id: 0, suggestion: "Hola" }] }),
    requestInspireSuggestions: request,
    chatLanguageSelection: { isDisabled: false, onSelect: select },
    ...overrides,
  });
  const request = () => true;
  const select = () => undefined;

  // Each row gives a name, the overrides for the right-hand side and the expected answer. Content
  // is compared for messages, but identity for functions: the new callback also returns true, yet
  // it counts as a change.
  it.each<[string, Partial<MessageCellProps>, boolean]>([
    [
      "a rebuilt message with the same content",
      { message: tutor("m1", { suggestions: [{ id: 0, suggestion: "Hola" }] }) },
      true,
    ],
    [
      "a new selection record with the same fields",
      { chatLanguageSelection: { isDisabled: false, onSelect: select } },
      true,
    ],
    ["a changed suggestion text", { message: tutor("m1", { suggestions: [{ id: 0, suggestion: "Adiós" }] }) }, false],
    [
      "one suggestion more",
      {
        message: tutor("m1", {
          suggestions: [
            { id: 0, suggestion: "Hola" },
            { id: 1, suggestion: "Sí" },
          ],
        }),
      },
      false,
    ],
    ["a new callback", { requestInspireSuggestions: () => true }, false],
    ["a new selection handler", { chatLanguageSelection: { isDisabled: false, onSelect: () => undefined } }, false],
    ["a changed flag", { isAvatarSpeaking: true }, false],
    ["a message that gains render data", { message: prompt() }, false],
  ])("%s: equal is %s", (_case, overrides, equal) => {
    // base() runs twice, so the two sides hold separate message and selection objects. An answer
    // of true therefore can't come from comparing references.
    expect(areMessageCellPropsEqual(base(), base(overrides))).toBe(equal);
  });

  it("ignores an option's language key, but not its label", () => {
    const withKey = (languageKey: string, label = "Español") =>
      base({ message: prompt([{ choice: "target", label, flag: "🇪🇸", languageKey }]) });
    // With the label fixed, "spanish" and "es" count as equal. With the key fixed, "Español" and
    // "Castellano" do not.
    expect(areMessageCellPropsEqual(withKey("spanish"), withKey("es"))).toBe(true);
    expect(areMessageCellPropsEqual(withKey("spanish"), withKey("spanish", "Castellano"))).toBe(false);
  });

  it("draws nothing for a message of an unknown type", () => {
    // The cast gets a type past the compiler that the message union does not allow. A null toJSON
    // means that no element at all was drawn, not even an empty row.
    inStore(<MessageCell message={{ ...tutor("x"), type: "other" as never }} requestInspireSuggestions={() => true} />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe("the tutor cell's actions", () => {
  // `props` comes last, so a test can replace the message or pass in a speakMessage mock of its
  // own to inspect.
  const draw = (props: Partial<MessageCellProps> = {}) =>
    inStore(
      <MessageCell message={tutor("m1")} requestInspireSuggestions={() => true} speakMessage={jest.fn()} {...props} />,
    );

  it("replays the message and logs it; a message being spoken has its replay disabled, others not", async () => {
    const speakMessage = jest.fn();
    const message = tutor("m1");
    const view = draw({ message, speakMessage });
    await settle();
    fireEvent.press(screen.getByTestId("bot-cell-replay"));
    expect(speakMessage).toHaveBeenCalledWith(message);
    expect(eventsNamed("btn_sound")).toHaveLength(1);

    // Draws two rows and marks only m1 as being spoken. The query returns matches in drawing
    // order, so the first button belongs to m1 and the second to m2.
    view.rerender(
      <>
        <MessageCell
          message={message}
          requestInspireSuggestions={() => true}
          speakMessage={speakMessage}
          isAvatarSpeaking
        />
        <MessageCell message={tutor("m2")} requestInspireSuggestions={() => true} speakMessage={speakMessage} />
      </>,
    );
    const [speaking, other] = screen.getAllByTestId("bot-cell-replay");
    expect(speaking).toBeDisabled();
    expect(other).toBeEnabled();
  });

  it("translates on the socket, shows the answer under the text, and hides it on the second press", async () => {
    // The spy replaces the send, so the request is recorded and nothing goes out on a socket.
    const sendJson = jest.spyOn(webSocketConnection, "sendJson").mockReturnValue(true);
    draw();
    await settle();
    fireEvent.press(screen.getByTestId("bot-cell-translate"));
    expect(sendJson).toHaveBeenCalledWith({ type: "translate", text: "¿Cómo te llamas?", meta: { messageId: "m1" } });
    // The button stays disabled from the request until the answer arrives, which keeps a second
    // press from asking again.
    expect(screen.getByTestId("bot-cell-translate")).toBeDisabled();
    // The answer comes back on the bus with the message id "m1", the same id that went out in the
    // request's meta. The emit is wrapped in act because it changes state outside a press.
    act(() => chatEventBus.emit(ChatEvents.ON_TRANSLATION_DONE, "m1", "What is your name?"));
    expect(screen.getByTestId("bot-cell-translation")).toHaveTextContent("What is your name?");
    fireEvent.press(screen.getByTestId("bot-cell-translate"));
    expect(screen.queryByTestId("bot-cell-translation")).toBeNull();
    // Still one after two presses: the first asked for the translation, the second merely hid it.
    expect(sendJson).toHaveBeenCalledTimes(1);
    // webSocketConnection is a shared object, so the real method has to go back for the tests that
    // follow.
    sendJson.mockRestore();
  });

  // Three reasons for a tutor line to have neither button: it is still being typed, it exists only
  // on the client, or it asks for the chat language.
  it.each<[string, Partial<MessageCellProps>]>([
    ["a reply being typed out", { isStreamingBotText: true }],
    ["a client-only line", { message: tutor("c1", { isClientOnlyPrestart: true }) }],
    ["the language question", { message: prompt() }],
  ])("%s has no action buttons", async (_case, props) => {
    draw(props);
    await settle();
    expect(screen.queryByTestId("bot-cell-replay")).toBeNull();
    expect(screen.queryByTestId("bot-cell-translate")).toBeNull();
  });

  it("with the translate button switched off shows only the replay button", async () => {
    // Dispatched before drawing, so the cell sees the switch off from its first render.
    store.dispatch(setRemoteConfig({ ...initialRemoteConfigState.values, translatebutton: false }));
    draw();
    await settle();
    expect(screen.queryByTestId("bot-cell-translate")).toBeNull();
    expect(screen.getByTestId("bot-cell-replay")).toBeTruthy();
  });
});

describe("the learner cell", () => {
  it("without a feedback handler draws the bubble alone", () => {
    render(<UserQueryCell message={learner("u1")} />);
    expect(screen.queryByTestId("feedback-button-u1")).toBeNull();
    expect(screen.getByText("Me llamo Ana")).toBeTruthy();
  });

  // The two booleans are whether a press reaches the handler and whether accessibility hears
  // "disabled". Loading and disabled both swallow the press, but only the second is announced, so
  // the pair tells them apart.
  it.each<[string, { isFeedbackLoading?: boolean; isFeedbackDisabled?: boolean }, boolean, boolean]>([
    ["ready", {}, true, false],
    ["loading: a spinner, presses ignored, still enabled for accessibility", { isFeedbackLoading: true }, false, false],
    ["disabled", { isFeedbackDisabled: true }, false, true],
  ])("feedback button %s", (_case, flags, pressCounts, reportsDisabled) => {
    const onFeedbackPress = jest.fn();
    render(<UserQueryCell message={learner("u1")} onFeedbackPress={onFeedbackPress} {...flags} />);
    const button = screen.getByTestId("feedback-button-u1");
    fireEvent.press(button);
    // Comparing the whole call list checks three things at once: the number of calls, the id
    // passed, and that no press event leaks through as a second argument.
    expect(onFeedbackPress.mock.calls).toEqual(pressCounts ? [["u1"]] : []);
    expect(button.props.accessibilityState.disabled).toBe(reportsDisabled);
    expect(screen.queryByTestId("feedback-spinner") !== null).toBe(flags.isFeedbackLoading === true);
  });

  it("calls back once its entry animation has finished", () => {
    const done = jest.fn();
    render(<UserQueryCell message={learner("u1")} shouldAnimateEntry onEntryAnimationComplete={done} />);
    // The entry is still running at 100 ms and has ended by 250 ms, so an animation made longer
    // than that fails here.
    act(() => jest.advanceTimersByTime(100));
    expect(done).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(150));
    expect(done).toHaveBeenCalledTimes(1);
  });
});

describe("the suggestion card", () => {
  it("unfolded, shows the normalised suggestions joined by single spaces and logs each press", async () => {
    // A module-level value that outlives the test. It ends up as { source: 42 } in the logged
    // event.
    sessionGlobals.selectedLessonV3Id = 42;
    // Starts from a tutor message and overrides its type and suggestions, since the card reads
    // only the id and the suggestions.
    const message: TranscriptMessage = {
      ...tutor("s1"),
      type: "suggestion",
      suggestions: [
        { id: 0, suggestion: "  Me  llamo   Ana " },
        { id: 1, suggestion: "   " },
        { id: 2, suggestion: "Hola" },
      ],
    };
    render(<SuggestionCell message={message} />);
    await settle();
    expect(screen.getByText("Inspire me!")).toBeTruthy();
    fireEvent.press(screen.getByTestId("suggestion-cell-s1"));
    expect(screen.getByText("Spark Your Thoughts")).toBeTruthy();
    // Traced: the first text shrinks to "Me llamo Ana", the blank second one is dropped, and
    // "Hola" follows after one space.
    expect(screen.getByTestId("suggestion-cell-texts")).toHaveTextContent("Me llamo Ana Hola", { exact: true });
    expect(eventsNamed("btn_inspire_me")).toEqual([["btn_inspire_me", { source: 42 }]]);
    // Puts the global back to no lesson, so later inspire events don't carry 42.
    sessionGlobals.selectedLessonV3Id = null;
  });
});

describe("the inspire bubble", () => {
  const withSuggestions = tutor("m1", { suggestions: [{ id: 0, suggestion: "Me llamo Ana" }] });
  // Returns the view, the starting props and a redraw. `base` is handed out so that a test can
  // inspect the default onRequestInspire mock.
  const draw = (props: Partial<InspireMeBubbleProps> = {}) => {
    const base: InspireMeBubbleProps = { message: tutor("m1"), visible: true, onRequestInspire: jest.fn(), ...props };
    const view = render(<InspireMeBubble {...base} />);
    return {
      ...view,
      base,
      // Lays the new props over the starting ones, not over the previous redraw. A prop set in one
      // redraw is gone in the next unless it is passed again.
      redraw: (next: Partial<InspireMeBubbleProps>) => view.rerender(<InspireMeBubble {...base} {...next} />),
    };
  };

  it("while a request waits, a press neither logs nor asks", async () => {
    const { base } = draw({ isInspiring: true });
    await settle();
    fireEvent.press(screen.getByTestId("inspire-bubble-toggle"));
    // A request can be made by the bubble's own press or by this bus event. Both are tried, and
    // both must be ignored while isInspiring is set.
    act(() => chatEventBus.emit(ChatEvents.ON_INSPIRE_BUTTON_PRESSED));
    expect(base.onRequestInspire).not.toHaveBeenCalled();
    expect(eventsNamed("btn_inspire_me")).toHaveLength(0);
  });

  // Three presses in all: the first has nothing to show and asks, the second unfolds, the third
  // folds. So one request is made but three events are logged.
  it("without suggestions a press asks and does not unfold; with suggestions presses unfold and fold", async () => {
    const { base, redraw } = draw();
    await settle();
    fireEvent.press(screen.getByTestId("inspire-bubble-toggle"));
    expect(base.onRequestInspire).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId("inspire-bubble-content")).toBeNull();

    redraw({ message: withSuggestions, hasInspireSuggestions: true });
    fireEvent.press(screen.getByTestId("inspire-bubble-toggle"));
    expect(screen.getByTestId("inspire-bubble-content")).toHaveTextContent("Me llamo Ana");
    fireEvent.press(screen.getByTestId("inspire-bubble-toggle"));
    expect(screen.queryByTestId("inspire-bubble-content")).toBeNull();
    expect(eventsNamed("btn_inspire_me")).toHaveLength(3);
  });

  // keepMountedWhenHidden leaves the bubble in the tree after it is hidden, so what has to stop
  // the second event is the visible flag, not an unmount. The count stays at 1.
  it("answers the voice bar's Inspire button only while visible", async () => {
    const { base, redraw } = draw({ keepMountedWhenHidden: true });
    await settle();
    act(() => chatEventBus.emit(ChatEvents.ON_INSPIRE_BUTTON_PRESSED));
    expect(base.onRequestInspire).toHaveBeenCalledTimes(1);
    redraw({ visible: false, keepMountedWhenHidden: true });
    act(() => chatEventBus.emit(ChatEvents.ON_INSPIRE_BUTTON_PRESSED));
    expect(base.onRequestInspire).toHaveBeenCalledTimes(1);
  });

  // No press is made after the answer arrives; shouldAutoExpand alone opens the bubble. The flag
  // stays true in the props, yet the clear callback runs once. No layout event is fired either, so
  // the report comes with the unfolding itself.
  it("unfolds by itself when its answer arrives and reports the layout", async () => {
    const clearShouldAutoExpand = jest.fn();
    const onExpandedContentLayout = jest.fn();
    const { redraw } = draw({ clearShouldAutoExpand, onExpandedContentLayout });
    await settle();
    redraw({
      message: withSuggestions,
      hasInspireSuggestions: true,
      shouldAutoExpand: true,
      clearShouldAutoExpand,
      onExpandedContentLayout,
    });
    expect(screen.getByTestId("inspire-bubble-content")).toBeTruthy();
    expect(clearShouldAutoExpand).toHaveBeenCalledTimes(1);
    expect(onExpandedContentLayout).toHaveBeenCalledTimes(1);
  });

  // Two hidings with different ends. The first is undone halfway through the fade and the second
  // runs to its end, where unmounting throws the fold state away.
  it("hidden while kept mounted, fades out and unmounts folded; shown again before the fade ends, keeps its fold", async () => {
    const props = { message: withSuggestions, hasInspireSuggestions: true, keepMountedWhenHidden: true };
    const { redraw } = draw(props);
    await settle();
    fireEvent.press(screen.getByTestId("inspire-bubble-toggle"));
    redraw({ ...props, visible: false });
    act(() => jest.advanceTimersByTime(INSPIRE_BUBBLE_FADE_MS / 2));
    redraw({ ...props, visible: true });
    // Runs well past the moment the first fade would have ended. If showing the bubble again did
    // not cancel that fade, it would unmount here and lose its unfolded content.
    act(() => jest.advanceTimersByTime(INSPIRE_BUBBLE_FADE_MS * 2));
    expect(screen.getByTestId("inspire-bubble-content")).toBeTruthy();

    redraw({ ...props, visible: false });
    // Half a fade in, the bubble is still drawn. The full fade added next brings the total to one
    // and a half, after which it is gone.
    act(() => jest.advanceTimersByTime(INSPIRE_BUBBLE_FADE_MS / 2));
    expect(screen.getByTestId("inspire-bubble-toggle")).toBeTruthy();
    act(() => jest.advanceTimersByTime(INSPIRE_BUBBLE_FADE_MS));
    expect(screen.queryByTestId("inspire-bubble-toggle")).toBeNull();
    redraw({ ...props, visible: true });
    // The bubble is mounted afresh, so it starts folded although it was open when it was hidden.
    expect(screen.queryByTestId("inspire-bubble-content")).toBeNull();
  });

  // hasInspireSuggestions is true, so the press unfolds instead of asking. The single blank
  // suggestion then leaves nothing to list under the title.
  it("unfolded with only blank suggestions shows the title and no list", async () => {
    draw({ message: tutor("m1", { suggestions: [{ id: 0, suggestion: "   " }] }), hasInspireSuggestions: true });
    await settle();
    fireEvent.press(screen.getByTestId("inspire-bubble-toggle"));
    expect(screen.getByText("Examples you can give:")).toBeTruthy();
    expect(screen.queryByTestId("inspire-bubble-content")).toBeNull();
  });
});

describe("the completion band", () => {
  // A secondary label is given without its handler, and the label alone is not enough to draw the
  // button. The emoji likewise appears only together with a status label.
  it("without a status or a secondary action is the primary button alone", () => {
    const onPrimaryAction = jest.fn();
    render(
      <LessonCompletionInline
        primaryActionLabel="Next Lesson"
        onPrimaryAction={onPrimaryAction}
        secondaryActionLabel="Finish Lesson"
      />,
    );
    expect(screen.queryByText("🥳")).toBeNull();
    expect(screen.queryByTestId("lesson-completion-secondary")).toBeNull();
    fireEvent.press(screen.getByText("Next Lesson"));
    expect(onPrimaryAction).toHaveBeenCalledTimes(1);
  });

  it("a disabled primary button still reports its layout; the secondary action presses through", () => {
    const onPrimaryActionLayout = jest.fn();
    const onSecondaryAction = jest.fn();
    render(
      <LessonCompletionInline
        statusLabel="Lesson Completed"
        primaryActionLabel="Next Lesson"
        isPrimaryActionDisabled
        onPrimaryActionLayout={onPrimaryActionLayout}
        secondaryActionLabel="Finish Lesson"
        onSecondaryAction={onSecondaryAction}
      />,
    );
    expect(screen.getByText("🥳")).toBeTruthy();
    // The button has to be disabled before its layout handler is called, or the test would not
    // show that layout is still reported in that state.
    expect(screen.getByTestId("lesson-completion-primary")).toBeDisabled();
    // The testing library sends no events to a disabled element; the platform still lays it out.
    act(() =>
      screen
        .getByTestId("lesson-completion-primary")
        .props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 56 } } }),
    );
    expect(onPrimaryActionLayout).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId("lesson-completion-secondary"));
    expect(onSecondaryAction).toHaveBeenCalledTimes(1);
  });
});

it("a translated tutor bubble is padded like an expanded one, a compact one less", () => {
  expect(getBotMessageBubblePadding("translated")).toEqual(getBotMessageBubblePadding("expanded"));
  expect(getBotMessageBubblePadding("compact").paddingTop).toBeLessThan(
    getBotMessageBubblePadding("expanded").paddingTop,
  );
});

describe("a stored line of another shape", () => {
  const request = () => true;
  // Values of almost any kind, for a field whose stored type is not what the code expects. Null is
  // listed on its own so that it comes up often.
  const odd = fc.oneof(
    fc.string(),
    fc.integer(),
    fc.boolean(),
    fc.constant(null),
    fc.object(),
    fc.array(fc.anything()),
  );
  // Mixes sound and odd values two to one, so many generated lines have some readable fields
  // beside broken ones. A line that was wrong everywhere would exercise fewer of the drawing
  // paths.
  const field = (sound: fc.Arbitrary<unknown>) =>
    fc.oneof({ weight: 2, arbitrary: sound }, { weight: 1, arbitrary: odd });
  // Only `type` is required and it is always a known one, so each line reaches a real cell. Every
  // other field may be wrong or absent: a line can have a proper id, a number for avtarText and no
  // userText.
  const storedLine = fc.record(
    {
      id: field(fc.uuid()),
      type: fc.constantFrom("bot-text", "user-text", "suggestion"),
      avtarText: field(fc.string()),
      userText: field(fc.string()),
      suggestions: field(fc.array(fc.record({ id: fc.nat(), suggestion: fc.string() }))),
      lessonIsPassed: field(fc.boolean()),
      isClientOnlyPrestart: field(fc.boolean()),
      clientRenderData: field(fc.record({ kind: fc.constant("chat-language-selection"), options: odd })),
    },
    { requiredKeys: ["type"] },
  );

  // The third column is the text expected on screen, or null for nothing drawn. The number 42 can
  // still be shown as "42", a record has no readable text, and broken suggestions do not take the
  // tutor's own text away with them.
  it.each([
    ["a tutor text stored as a number", tutor("t1", { avtarText: 42 as never }), "42"],
    ["a learner text stored as a record", learner("u1", { userText: { a: 1 } as never }), null],
    ["suggestions stored as a text", tutor("t2", { suggestions: "Sí" as never }), "¿Cómo te llamas?"],
  ])("is drawn as far as it can be read: %s", (_, message, text) => {
    inStore(<MessageCell message={message} requestInspireSuggestions={request} />);
    if (text === null) expect(screen.toJSON()).toBeNull();
    else expect(screen.getByText(text)).toBeTruthy();
  });

  // There is no assertion on the output: the property holds when neither drawing nor unmounting
  // throws. On a failure fast-check shrinks the line to a smaller one that still fails.
  it("never stops the transcript from drawing", () => {
    fc.assert(
      fc.property(storedLine, (message) => {
        const view = inStore(<MessageCell message={message as never} requestInspireSuggestions={request} />);
        // Each run takes its tree down, so the 60 runs do not pile up mounted rows.
        view.unmount();
      }),
      { numRuns: 60 },
    );
  });
});
