// The reply's reveal as the browser delivers layouts, with the engine's own inbound handler, audio queue
// and playback gate over the Jest avatar module: a reply committed before its speech was fed holds that
// speech until its cell is laid out, and the lesson's end announced after it waits for that speech.
import { act, screen } from "@testing-library/react-native";
import { type ReactElement } from "react";
import { initI18next } from "@/i18n";
import { NorqLipsyncherModule } from "@/platform/lipsync";
import {
  resetLipsyncForTests,
  setLipsyncLoadedAvatarForTests,
  setLipsyncStateForTests,
} from "@/platform/lipsync/testing";
import { clearJournal, readJournal } from "@/platform/testing";
import { chatEventBus, ChatEvents, useLipsyncSDK, type TranscriptMessage } from "@/session";
import { resetAssistantPlaybackGate } from "@/session/audio/playbackGate";
import { useAssistantPlaybackGate } from "@/session/audio/useAssistantPlaybackGate";
import { MessageHandler } from "@/session/socket/messageHandler";
import type { TutorSocketMessage } from "@/session/socket/protocol";
import { store } from "@/store";
import { ChatContent } from "../ChatContent";
import type { ChatContentProps } from "../types";
import { spyOnEvents } from "@test/spyOnEvents";
import { renderWithStore } from "@test/renderWithStore";

spyOnEvents();

const tutor = (id: string, text: string): TranscriptMessage => ({
  id,
  type: "bot-text",
  avtarText: text,
  userText: "",
  suggestions: [],
});
const learner = (id: string, text: string): TranscriptMessage => ({
  id,
  type: "user-text",
  avtarText: "",
  userText: text,
  suggestions: [],
});

function Engine() {
  useLipsyncSDK({
    feedChunk: (chunk, isLast) => NorqLipsyncherModule.feedChunk(chunk, isLast),
    lipsyncInitializeStreaming: async () => true,
  });
  useAssistantPlaybackGate();
  return null;
}

/**
 * react-native-web watches a view's size with a ResizeObserver only when the view mounted with a layout
 * handler; after that it calls the view's current handler. This stands in for that watch on one cell.
 */
function watchLayoutFromMount(testID: string): () => void {
  const watched = typeof screen.getByTestId(testID).props.onLayout === "function";
  return () =>
    act(() => {
      if (!watched) return;
      screen.getByTestId(testID).props.onLayout?.({ nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 80 } } });
    });
}

function mount(initial: Partial<ChatContentProps>) {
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
    onFeedbackPress: jest.fn(),
    ...initial,
  } as ChatContentProps;
  const tree = (): ReactElement => (
    <>
      <Engine />
      <ChatContent {...props} />
    </>
  );
  const view = renderWithStore(tree(), { store });
  return {
    view,
    update: (next: Partial<ChatContentProps>) => {
      props = { ...props, ...next };
      view.rerender(tree());
    },
  };
}

const fed = () => readJournal({ service: "lipsync", operation: "feedChunk" }).map((entry) => entry.args);
const settle = () => act(async () => undefined);

let stops: (() => void)[] = [];
beforeAll(() => initI18next());
beforeEach(async () => {
  jest.useFakeTimers();
  resetAssistantPlaybackGate();
  resetLipsyncForTests();
  setLipsyncLoadedAvatarForTests("redhead_animated");
  await NorqLipsyncherModule.initializeStreaming();
  clearJournal();
});
afterEach(() => {
  stops.forEach((stop) => stop());
  stops = [];
  jest.useRealTimers();
});

describe("a tutor reply committed while its speech is still coming", () => {
  it("feeds the held speech once the cell that streamed it is laid out, and then takes up the lesson's end", async () => {
    const handler = new MessageHandler(chatEventBus, undefined, () => "c1");
    stops.push(handler.attach());
    const detected = jest.fn();
    chatEventBus.on(ChatEvents.ON_LESSON_COMPLETE_DETECTED, detected);
    stops.push(() => chatEventBus.off(ChatEvents.ON_LESSON_COMPLETE_DETECTED, detected));
    const receive = (...messages: TutorSocketMessage[]) =>
      act(() => messages.forEach((message) => chatEventBus.emit(ChatEvents.ON_MESSAGE, message)));
    const history = [tutor("g1", "Hello!"), learner("u1", "I like tea.")];

    // The closing words start: the reply streams into its own cell while the first sound is fed.
    const t = mount({ userMessageList: history, showResponseLoading: true });
    receive(
      { type: "response.audio_transcript.delta", data: { delta: "Goodbye" } },
      { type: "response.audio.delta", data: { delta: "AAAA" } },
    );
    t.update({
      showResponseLoading: false,
      streamingMessage: tutor("c1", "Goodbye"),
      isStreamingBotMessageActive: true,
    });
    await settle();
    const layout = watchLayoutFromMount("bot-cell-c1");
    act(() => setLipsyncStateForTests("playing"));

    // The typewriter is done before the sound: the reply is committed and its remaining speech waits.
    t.update({
      userMessageList: [...history, tutor("c1", "Goodbye")],
      streamingMessage: null,
      isStreamingBotMessageActive: false,
    });
    receive(
      { type: "response.audio.delta", data: { delta: "BBBB" } },
      { type: "response.audio.delta", data: { delta: "CCCC" } },
      { type: "response.audio_transcript.done" },
      { type: "response.audio.done" },
      { type: "response.done" },
      { type: "lesson.complete" },
    );
    await settle();
    expect(fed()).toEqual([]);
    expect(detected).not.toHaveBeenCalled();

    // Its cell is laid out: the speech is fed in order, and once it has been heard out the end is taken up.
    layout();
    await settle();
    expect(fed()).toEqual([
      ["AAAA", false],
      ["BBBB", false],
      ["CCCC", true],
    ]);
    expect(detected).not.toHaveBeenCalled();
    act(() => setLipsyncStateForTests("ready"));
    expect(detected).toHaveBeenCalledTimes(1);
    t.view.unmount();
  });
});
