/*
 * Drives the whole ChatContent as its parent would, by changing props turn by turn, and watches
 * four results: what is on screen, the visibility values sent on chatEventBus, the calls to the
 * list's scrollToEnd and the audio pieces fed to the avatar module. Nothing is laid out by itself
 * under Jest, so each test fires the layout, content-size and scroll events in the order a device
 * would. Time is faked, so a scroll shows up only after the clock has moved. The bus, the store
 * and the avatar module are shared by all tests, which is why each mount is taken down and its
 * listener removed afterwards.
 */
import { act, fireEvent, screen, within } from "@testing-library/react-native";
import { createRef, type ReactElement } from "react";
import { initI18next } from "@/i18n";
import { NorqLipsyncherModule } from "@/platform/lipsync";
import { resetLipsyncForTests, setLipsyncLoadedAvatarForTests } from "@/platform/lipsync/testing";
import { clearJournal, readJournal } from "@/platform/testing";
import { chatEventBus, ChatEvents, useLipsyncSDK, type TranscriptMessage } from "@/session";
import { store } from "@/store";
import { ChatContent } from "../ChatContent";
import { COMPLETED_HISTORY_REVIEW_DELAY_MS, SCROLL_AFTER_LAYOUT_TIMEOUT_MS } from "../transcriptScroll";
import type { ChatContentProps, TranscriptListHandle } from "../types";
import { spyOnEvents } from "@test/spyOnEvents";
import { renderWithStore } from "@test/renderWithStore";

// The returned mock is not kept, because no test here looks at the analytics events.
spyOnEvents();

const tutor = (id: string, text = "Hola, ¿qué tal?", extra: Partial<TranscriptMessage> = {}): TranscriptMessage => ({
  id,
  type: "bot-text",
  avtarText: text,
  userText: "",
  suggestions: [],
  ...extra,
});
const learner = (id: string, text = "Muy bien", extra: Partial<TranscriptMessage> = {}): TranscriptMessage => ({
  id,
  type: "user-text",
  avtarText: "",
  userText: text,
  suggestions: [],
  ...extra,
});

// The tutor's audio queue of the engine, fed to the Jest avatar module: what it feeds is what is heard.
function AudioQueue() {
  // Hands each piece straight on to the avatar module, whose journal then shows what was let
  // through and what was held back.
  useLipsyncSDK({
    feedChunk: (chunk, isLast) => NorqLipsyncherModule.feedChunk(chunk, isLast),
    lipsyncInitializeStreaming: async () => true,
  });
  return null;
}

/**
 * Counts since the journal was last cleared, so the tests compare a reading taken before a step
 * with one taken after it.
 */
const fedChunks = () => readJournal({ service: "lipsync", operation: "feedChunk" }).length;

/**
 * Builds the harness for one test: it mounts the tree, records what comes out of it and returns
 * the handles that move it forward. Any prop can be replaced through `initial`.
 */
function mount(initial: Partial<ChatContentProps> = {}) {
  const ref = createRef<TranscriptListHandle | null>() as ChatContentProps["refQuestionAnswerList"];
  const visibility: boolean[] = [];
  const onVisibility = (visible: boolean) => visibility.push(visible);
  // Subscribed before the first render, because ChatContent sends a visibility value on mounting
  // and the tests check that first one too.
  chatEventBus.on(ChatEvents.ON_CHAT_RESPONSE_VISIBILITY_CHANGE, onVisibility);
  // Held in a variable that `update` replaces and `tree` reads, so each update builds on the one
  // before it and a test passes only what changes.
  let props: ChatContentProps = {
    type: "chat",
    userMessageList: [],
    streamingMessage: null,
    isStreamingBotMessageActive: false,
    latestStreamMessage: null,
    isSelectedLessonPassed: false,
    showInitialLoading: false,
    showResponseLoading: false,
    speakMessage: jest.fn(),
    requestInspireSuggestions: jest.fn(() => true),
    speakingMessageCellId: null,
    refQuestionAnswerList: ref,
    onFeedbackPress: jest.fn(),
    ...initial,
  };
  // AudioQueue comes first because React runs the effects of siblings in order, so its effects
  // have run before those of ChatContent.
  const tree = (): ReactElement => (
    <>
      <AudioQueue />
      <ChatContent {...props} />
    </>
  );
  const view = renderWithStore(tree(), { store });
  const scrolls: ({ animated?: boolean | null } | undefined)[] = [];
  // Replaces scrollToEnd on the list handle with a recorder. It runs again after each update
  // because the handle can be missing, as in face-time mode where there is no list, or can be a
  // new one. The mock check keeps a handle from being wrapped twice.
  const spyList = () => {
    const list = ref.current;
    if (list && !jest.isMockFunction(list.scrollToEnd)) {
      jest.spyOn(list, "scrollToEnd").mockImplementation((options) => {
        scrolls.push(options);
      });
    }
  };
  spyList();
  const update = (next: Partial<ChatContentProps>) => {
    props = { ...props, ...next };
    view.rerender(tree());
    spyList();
  };
  // 20 ms is a little more than one frame at 60 Hz, so a scroll put off until the next frame has
  // run by the time this returns.
  const frame = () => act(() => jest.advanceTimersByTime(20));
  // The bus outlives the test, so the listener is removed by passing the same function that was
  // registered.
  const stop = () => chatEventBus.off(ChatEvents.ON_CHAT_RESPONSE_VISIBILITY_CHANGE, onVisibility);
  // `props` is a function because the variable behind it is replaced on each update; a plain value
  // would stay at the first set.
  return { view, update, visibility, scrolls, frame, stop, ref, props: () => props };
}

/**
 * Fires the layout event by hand with one fixed size. What counts in these tests is that an
 * element has been laid out, not how large it is.
 */
const layout = (testID: string) =>
  act(() =>
    fireEvent(screen.getByTestId(testID), "layout", {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 40 } },
    }),
  );
const contentSize = (height: number) =>
  act(() => fireEvent(screen.getByTestId("transcript-list"), "contentSizeChange", 360, height));
/**
 * The distance to the end is contentHeight - visible - offset. With the defaults, offset 1400 is
 * the very end and offset 200 is 1200 short of it.
 */
const scrollTo = (offset: number, contentHeight = 2000, visible = 600) =>
  act(() =>
    fireEvent.scroll(screen.getByTestId("transcript-list"), {
      nativeEvent: {
        contentOffset: { x: 0, y: offset },
        contentSize: { width: 360, height: contentHeight },
        layoutMeasurement: { width: 360, height: visible },
      },
    }),
  );
const audioPiece = () => act(() => chatEventBus.emit(ChatEvents.AUDIO_CHUNK_RECEIVED, "AAAA", false, "g1"));

/**
 * Kept outside the tests so that afterEach can take the tree down even when an assertion fails
 * halfway.
 */
let mounted: ReturnType<typeof mount> | null = null;
const start = (initial: Partial<ChatContentProps> = {}) => {
  mounted = mount(initial);
  return mounted;
};

beforeAll(() => initI18next());
beforeEach(async () => {
  jest.useFakeTimers();
  // The order matters: the module is reset, given an avatar and started, and the journal is
  // cleared last so that none of this setup is counted.
  resetLipsyncForTests();
  setLipsyncLoadedAvatarForTests("redhead_animated");
  await NorqLipsyncherModule.initializeStreaming();
  clearJournal();
});
afterEach(() => {
  // The optional calls cover a test that has already closed its own view and set `mounted` to
  // null.
  mounted?.view.unmount();
  mounted?.stop();
  mounted = null;
  jest.useRealTimers();
});

describe("the first exchange and the tutor's voice", () => {
  it("holds the voice through the first loading and until the finished greeting is laid out, then not for the next turn's loader", async () => {
    const t = start({ showInitialLoading: true });
    expect(t.visibility).toEqual([false]);
    expect(screen.getByTestId("turn-loader")).toBeTruthy();

    t.update({ showInitialLoading: false, streamingMessage: tutor("g1", "Hola"), isStreamingBotMessageActive: true });
    // The streaming greeting is on screen as it grows, so the voice is let go.
    expect(t.visibility).toEqual([false, true]);

    t.update({ userMessageList: [tutor("g1")], streamingMessage: null, isStreamingBotMessageActive: false });
    // The finished message replaces the streaming one but has not been laid out yet, so the voice
    // is held once more until its cell reports a layout.
    expect(t.visibility).toEqual([false, true, false]);
    const before = fedChunks();
    audioPiece();
    audioPiece();
    await act(async () => undefined);
    // Two pieces arrived during the hold and neither has reached the avatar. The empty async act
    // before this gives a wrong early release the chance to show.
    expect(fedChunks()).toBe(before);

    layout("bot-cell-g1");
    expect(t.visibility).toEqual([false, true, false, true]);
    await act(async () => undefined);
    // The held pieces are passed on asynchronously after the release, hence the extra act before
    // counting.
    expect(fedChunks()).toBeGreaterThan(before);
    t.frame();
    expect(t.scrolls).toEqual([{ animated: true }]);

    // A second layout of the same reply reveals nothing again.
    layout("bot-cell-g1");
    expect(t.visibility).toEqual([false, true, false, true]);

    // The next turn's loader computes false, which was the last value sent: nothing goes out.
    t.update({ userMessageList: [tutor("g1"), learner("u1")], showResponseLoading: true });
    expect(screen.getByTestId("turn-loader")).toBeTruthy();
    expect(t.visibility).toEqual([false, true, false, true]);
  });

  it.each([["the screen closes", (t: ReturnType<typeof mount>) => t.view.unmount()]])(
    "leaves the audio layer hearing true when %s",
    (_case, end) => {
      // Closing during the first loading is the risky moment, because the last value sent is
      // false. Without a final true the shared audio layer would go on holding.
      const t = start({ showInitialLoading: true });
      end(t);
      expect(t.visibility).toEqual([false, true]);
      // The view is already unmounted, so afterEach must not do it again. The listener is removed
      // by hand instead.
      mounted = null;
      t.stop();
    },
  );
});

describe("the learner's message and the turn loader", () => {
  it("waits for the learner's message to finish sliding in before the loader stands", () => {
    const t = start();
    t.update({ userMessageList: [tutor("g1")] });
    layout("bot-cell-g1");
    t.frame();
    // Drops the scroll made by revealing the greeting, so that the counts below belong to the new
    // turn alone.
    t.scrolls.length = 0;
    t.update({ userMessageList: [tutor("g1"), learner("u1")] });
    expect(screen.queryByTestId("turn-loader")).toBeNull();
    // The previous reply's inspire bubble fades out while the learner's message enters, and takes no press.
    fireEvent.press(screen.getByTestId("inspire-bubble-toggle"));
    expect(t.props().requestInspireSuggestions).not.toHaveBeenCalled();
    // At 100 ms the learner's message is still sliding in, and at 300 ms it is done. The loader
    // appears in between although showResponseLoading has not been set yet.
    act(() => jest.advanceTimersByTime(100));
    expect(screen.queryByTestId("turn-loader")).toBeNull();
    act(() => jest.advanceTimersByTime(200));
    expect(screen.getByTestId("turn-loader")).toBeTruthy();
    // The session's own flag comes after the loader is already up, and must keep that loader and
    // not start the wait again.
    t.update({ showResponseLoading: true });

    // The loader's first layout scrolls it into view once, after layout.
    layout("turn-loader");
    layout("turn-loader");
    act(() => jest.advanceTimersByTime(SCROLL_AFTER_LAYOUT_TIMEOUT_MS));
    t.frame();
    expect(t.scrolls).toEqual([{ animated: true }]);
    // The scroll was already used up by the timeout, so a later change in content size must not
    // repeat it.
    contentSize(900);
    t.frame();
    expect(t.scrolls).toHaveLength(1);
    expect(screen.getByTestId("turn-loader")).toBeTruthy();
  });

  // A layout of the loader stores one scroll, which is then run by whichever comes first, the
  // content-size change or the timeout. The first half lets the size change win; the second
  // removes the loader before either has happened.
  it("a stored scroll runs on the content-size change when that comes first, and is dropped when the loader goes", () => {
    const t = start({ userMessageList: [tutor("g1"), learner("u1")], showResponseLoading: true });
    t.update({ userMessageList: [tutor("g1"), learner("u1"), learner("u2")] });
    layout("turn-loader");
    contentSize(800);
    t.frame();
    expect(t.scrolls).toEqual([{ animated: true }]);
    // The timeout that would have run the scroll passes here, and the count must stay at one.
    act(() => jest.advanceTimersByTime(SCROLL_AFTER_LAYOUT_TIMEOUT_MS));
    t.frame();
    expect(t.scrolls).toHaveLength(1);

    t.update({ userMessageList: [tutor("g1"), learner("u1"), learner("u2"), learner("u3")] });
    layout("turn-loader");
    // The loader goes while its scroll is still waiting. The new reply r1 is not laid out in this
    // test, so no other scroll can hide a stored one that wrongly survived.
    t.update({
      showResponseLoading: false,
      userMessageList: [tutor("g1"), learner("u1"), learner("u2"), learner("u3"), tutor("r1")],
    });
    act(() => jest.advanceTimersByTime(SCROLL_AFTER_LAYOUT_TIMEOUT_MS));
    t.frame();
    expect(t.scrolls).toHaveLength(1);
  });

  // No time is advanced in these cases, so the entry animation can't have ended by itself. The
  // loader can stand only because the prop change ended the wait.
  it.each<[string, Partial<ChatContentProps>]>([
    ["the session starts waiting for the reply", { showResponseLoading: true }],
    ["a reply starts streaming", { streamingMessage: tutor("r1", "Vale"), isStreamingBotMessageActive: true }],
  ])("cuts the entry short when %s", (_case, next) => {
    const t = start({ userMessageList: [tutor("g1")] });
    t.update({ userMessageList: [tutor("g1"), learner("u1")] });
    expect(screen.queryByTestId("turn-loader")).toBeNull();
    t.update(next);
    if (next.isStreamingBotMessageActive === true) {
      // A streaming reply draws its own growing bubble; the loader stays away while it streams.
      expect(screen.queryByTestId("turn-loader")).toBeNull();
      // Only the flag is cleared; the streaming message itself stays. The typing bubble then
      // stands in until the finished reply arrives.
      t.update({ isStreamingBotMessageActive: false });
    }
    expect(screen.getByTestId("turn-loader")).toBeTruthy();
  });

  it("the reply arriving hides the loader and is revealed on its layout", () => {
    const t = start({ userMessageList: [tutor("g1"), learner("u1")], showResponseLoading: true });
    t.update({ userMessageList: [tutor("g1"), learner("u1"), learner("u2")] });
    expect(screen.getByTestId("turn-loader")).toBeTruthy();
    t.update({ userMessageList: [tutor("g1"), learner("u1"), learner("u2"), tutor("r2")], showResponseLoading: false });
    expect(screen.queryByTestId("turn-loader")).toBeNull();
    // The reply scrolls on its own layout and not on the props change, since before that the list
    // can't know where its end is.
    layout("bot-cell-r2");
    t.frame();
    expect(t.scrolls).toEqual([{ animated: true }]);
  });

  // Both lines are client-only, so no reply is on its way. The 300 ms cover a full entry, after
  // which a loader would have appeared for an ordinary message.
  it("the learner's reply to the language question scrolls into view without starting a turn", () => {
    const t = start({ userMessageList: [tutor("q1", "¿En qué idioma?", { isClientOnlyPrestart: true })] });
    t.update({
      userMessageList: [
        tutor("q1", "¿En qué idioma?", { isClientOnlyPrestart: true }),
        learner("c1", "Español", { isClientOnlyPrestart: true }),
      ],
    });
    act(() => jest.advanceTimersByTime(300));
    expect(screen.queryByTestId("turn-loader")).toBeNull();
    t.frame();
    expect(t.scrolls).toEqual([{ animated: true }]);
    expect(screen.queryByTestId("feedback-button-c1")).toBeNull();
  });
});

describe("the inspire bubble", () => {
  it("stands under the newest finished reply, not under the lesson's final one nor while a completion is pending", () => {
    const t = start({ userMessageList: [tutor("g1"), learner("u1")] });
    t.update({ userMessageList: [tutor("g1"), learner("u1"), tutor("r1")] });
    expect(screen.getAllByTestId("inspire-bubble-toggle")).toHaveLength(1);
    // Looks inside the cell of r1, because a single bubble on the screen could just as well still
    // be standing under g1.
    expect(within(screen.getByTestId("bot-cell-r1")).getAllByTestId("inspire-bubble-toggle")).toHaveLength(1);

    t.update({ hasPendingLessonCompletion: true });
    expect(screen.queryByTestId("inspire-bubble-toggle")).toBeNull();

    // Appends to the current list through t.props(). The pending flag is cleared in the same step,
    // so what hides the bubble now is lessonIsPassed on the newest reply.
    t.update({
      hasPendingLessonCompletion: false,
      userMessageList: [...t.props().userMessageList, learner("u2"), tutor("r2", "Adiós", { lessonIsPassed: true })],
    });
    expect(screen.queryByTestId("inspire-bubble-toggle")).toBeNull();
  });
});

describe("following a streaming reply", () => {
  it("follows the growing reply while near the end, not after the learner scrolled up, and again once back", () => {
    const t = start({ userMessageList: [tutor("g1"), learner("u1")] });
    t.update({ streamingMessage: tutor("r1", "Ho"), isStreamingBotMessageActive: true });
    contentSize(1000);
    t.frame();
    expect(t.scrolls).toEqual([{ animated: true }]);
    // The same height reported twice is no growth, so no second scroll follows.
    contentSize(1000);
    t.frame();
    expect(t.scrolls).toHaveLength(1);

    // Offset 200 leaves 2000 - 600 - 200 = 1200 below the visible part, which counts as scrolled
    // away. The growth to 1040 must then leave the learner where they are.
    scrollTo(200);
    contentSize(1040);
    t.frame();
    expect(t.scrolls).toHaveLength(1);

    // Offset 1370 leaves 30 to the end. That is near enough to follow again, though not exactly at
    // the end.
    scrollTo(1400 - 30, 2000, 600);
    contentSize(1080);
    t.frame();
    expect(t.scrolls).toHaveLength(2);
  });
});

describe("the completion band of a lesson just finished", () => {
  it("scrolls into view on its first layout, and again each time it shows anew", () => {
    const completion = { isVisible: true, primaryActionLabel: "Next Lesson", onPrimaryAction: jest.fn() };
    const t = start({ userMessageList: [tutor("g1"), learner("u1"), tutor("r1", "Adiós", { lessonIsPassed: true })] });
    t.update({ lessonCompletion: completion });
    expect(screen.queryByTestId("turn-loader")).toBeNull();
    layout("lesson-completion-inline");
    // A repeated layout of the same showing must not scroll a second time.
    layout("lesson-completion-inline");
    act(() => jest.advanceTimersByTime(SCROLL_AFTER_LAYOUT_TIMEOUT_MS));
    t.frame();
    expect(t.scrolls).toEqual([{ animated: true }]);

    // Hiding the band and showing it again makes it new, so its next first layout scrolls once
    // more and the total becomes 2.
    t.update({ lessonCompletion: { ...completion, isVisible: false } });
    t.update({ lessonCompletion: completion });
    layout("lesson-completion-inline");
    act(() => jest.advanceTimersByTime(SCROLL_AFTER_LAYOUT_TIMEOUT_MS));
    t.frame();
    expect(t.scrolls).toHaveLength(2);
  });

  // The props are the same in both cases apart from the last flag: a streaming message is present
  // but not active. The flag alone decides whether the typing bubble shows.
  it.each([
    ["stands while the final reply streams", false, true],
    ["is held back while the deferred completion turn is awaited", true, false],
  ])("the typing bubble %s", (_case, shouldSuppressDeferredCompletionLoader, shown) => {
    start({
      streamingMessage: tutor("r1", "Adi"),
      isStreamingBotMessageActive: false,
      shouldSuppressDeferredCompletionLoader,
    });
    expect(screen.queryByTestId("turn-loader") !== null).toBe(shown);
  });
});

describe("a completed lesson opened again", () => {
  const history = [tutor("h1"), learner("h2"), tutor("h3")];
  const completion = {
    isVisible: true,
    primaryActionLabel: "Next Lesson",
    statusLabel: "Lesson Completed",
    onPrimaryAction: jest.fn(),
  };

  // Two triggers for the same jump. The second column fires one of them, and either has to give
  // exactly one scroll without animation.
  it.each([
    ["on the next content-size change", () => contentSize(3000)],
    [
      "180 ms after interactions settle, and once they settle again",
      () => act(() => jest.advanceTimersByTime(COMPLETED_HISTORY_REVIEW_DELAY_MS + 20)),
    ],
  ])("draws the history whole without entries and jumps to its end %s", (_case, settle) => {
    const t = start({ isSelectedLessonPassed: true, lessonCompletion: completion });
    // The history arrives after mounting, as rows added to an empty list. For a passed lesson
    // these must not be treated as new messages that slide in or hold the voice.
    t.update({ userMessageList: history });
    expect(screen.queryByTestId("inspire-bubble-toggle")).toBeNull();
    expect(screen.getByTestId("bot-cell-h3")).toBeTruthy();
    expect(t.visibility).toEqual([true]);
    // Both the band and its primary button are laid out before the trigger; the 1 ms that follows
    // lets work already due run first.
    layout("lesson-completion-inline");
    layout("lesson-completion-primary");
    act(() => jest.advanceTimersByTime(1));
    settle();
    t.frame();
    expect(t.scrolls).toEqual([{ animated: false }]);
    // The review runs once while the band stays.
    layout("lesson-completion-primary");
    // Waits a full delay after another layout of the button, long enough for a second jump to show
    // if one had been scheduled.
    act(() => jest.advanceTimersByTime(COMPLETED_HISTORY_REVIEW_DELAY_MS + 20));
    t.frame();
    expect(t.scrolls).toHaveLength(1);
  });
});

describe("face-time mode", () => {
  // The cases run in order of precedence: the given bubble text, then the streaming words, then
  // the latest reply. The middle case passes both later sources to show which one wins.
  it.each([
    ["the bubble text given", { faceTimeBubbleText: "Bienvenido" }, "Bienvenido"],
    [
      "the streaming words when no bubble text is given",
      { streamingMessage: tutor("s1", "Hola a"), latestStreamMessage: "Antes" },
      "Hola a",
    ],
    ["the latest reply otherwise", { latestStreamMessage: "Antes" }, "Antes"],
  ])("shows %s", (_case, props, text) => {
    start({ type: "face-time", ...props });
    expect(screen.getByTestId("face-time-bubble")).toHaveTextContent(text);
  });

  // Both loading flags are set, which in chat mode would hold the voice. In face-time there is no
  // list whose layout could release it, so the only value sent is true.
  it("draws no bubble for a null text, no list, and never holds the voice", () => {
    const t = start({
      type: "face-time",
      faceTimeBubbleText: null,
      showInitialLoading: true,
      showResponseLoading: true,
    });
    expect(screen.queryByTestId("face-time-bubble")).toBeNull();
    expect(screen.queryByTestId("transcript-list")).toBeNull();
    expect(t.visibility).toEqual([true]);
  });

  // The reply r1 is finished while no list exists, so it has never been laid out. Returning to
  // chat holds the voice until its cell reports a layout.
  it("a reply finished in face-time is revealed on return to chat", () => {
    const t = start({ type: "face-time", userMessageList: [tutor("g1")] });
    t.update({ userMessageList: [tutor("g1"), learner("u1")] });
    t.update({ userMessageList: [tutor("g1"), learner("u1"), tutor("r1")] });
    t.update({ type: "chat" });
    expect(t.visibility).toEqual([true, false]);
    layout("bot-cell-r1");
    expect(t.visibility).toEqual([true, false, true]);
  });
});

describe("feedback buttons in the list", () => {
  // c1 is a learner line but client-only, so it has no button, like the tutor's g1. u2 does have
  // one, but it is loading and its press is ignored, so the count stays at 1.
  it("stand only beside the learner's real lines and report the row's state", () => {
    const onFeedbackPress = jest.fn();
    start({
      userMessageList: [
        tutor("g1"),
        learner("c1", "Español", { isClientOnlyPrestart: true }),
        learner("u1"),
        learner("u2"),
      ],
      onFeedbackPress,
      loadingFeedbackMessageId: "u2",
    });
    expect(screen.queryByTestId("feedback-button-g1")).toBeNull();
    expect(screen.queryByTestId("feedback-button-c1")).toBeNull();
    fireEvent.press(screen.getByTestId("feedback-button-u1"));
    expect(onFeedbackPress).toHaveBeenCalledWith("u1");
    fireEvent.press(screen.getByTestId("feedback-button-u2"));
    expect(onFeedbackPress).toHaveBeenCalledTimes(1);
  });
});

describe("the transcript list's virtualisation", () => {
  // Rows alternate from the index: even ones are the tutor's, odd ones the learner's, with ids v0,
  // v1 and so on.
  const conversation = (count: number) =>
    Array.from({ length: count }, (_, i) => (i % 2 === 0 ? tutor(`v${i}`) : learner(`v${i}`)));
  const listProps = () => screen.getByTestId("transcript-list").props;
  // Counts the rows really drawn, by their ids, which can be fewer than the rows the list holds.
  const drawnRows = () => screen.queryAllByTestId(/^(bot|user)-cell-v\d+$/).length;

  // The last two columns are the rows stored and the rows per pass. The 40 stored rows give 30 in
  // an open lesson but 40 in a passed one, and a short history of 4 still asks for 10.
  it.each<[string, boolean, number, number]>([
    ["a lesson in progress", false, 30, 10],
    ["a lesson in progress over a longer history, from its latest 30 rows drawn whole", false, 40, 30],
    ["a completed lesson with fewer rows than a batch", true, 4, 10],
    ["a completed lesson laid out whole", true, 40, 40],
  ])("%s (passed %s, %s rows): %s rows per pass, a window of 7 screens", (_case, passed, rows, perBatch) => {
    start({ isSelectedLessonPassed: passed, userMessageList: conversation(rows) });
    expect(listProps()).toMatchObject({ initialNumToRender: perBatch, maxToRenderPerBatch: perBatch, windowSize: 7 });
    // Min covers the short history: 10 rows are allowed in the pass, but 4 exist.
    expect(drawnRows()).toBe(Math.min(rows, perBatch));
  });
});

describe("a lesson continued over a long stored conversation", () => {
  const conversation = (count: number) =>
    Array.from({ length: count }, (_, i) => (i % 2 === 0 ? tutor(`v${i}`) : learner(`v${i}`)));
  // Reads the data given to the list, so it also counts rows that are held but not drawn.
  const heldIds = () => (screen.getByTestId("transcript-list").props.data as TranscriptMessage[]).map((m) => m.id);

  it("opens on its latest rows, with the new turn behind them, and brings earlier rows as the learner scrolls up", () => {
    const { update } = start({ userMessageList: conversation(70) });
    // Of v0 to v69 the list opens with the last 30, v40 to v69.
    expect(heldIds()).toEqual(
      conversation(70)
        .slice(40)
        .map((m) => m.id),
    );
    expect(screen.getByTestId("bot-cell-v68")).toBeTruthy();

    update({ userMessageList: [...conversation(70), learner("new")] });
    expect(heldIds().at(-1)).toBe("new");
    // The new message adds a row at the end and takes none from the top, so the list now holds 31
    // rows.
    expect(heldIds()[0]).toBe("v40");

    // down the list and back up to within a screen of its top, twice
    scrollTo(1500);
    // Offset 300 is less than the visible height of 600 from the top, and it is reached by moving
    // up. That brings 30 earlier rows, from v40 back to v10.
    scrollTo(300);
    expect(heldIds()[0]).toBe("v10");
    scrollTo(1500);
    scrollTo(200);
    // Only v0 to v9 were left, so the second step brings ten. All 70 stored rows and the new one
    // make 71.
    expect(heldIds()).toHaveLength(71);
    // scrolling down near the top brings nothing more
    scrollTo(250);
    expect(heldIds()).toHaveLength(71);
  });
});
