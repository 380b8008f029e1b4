/*
 * Feeds tutor socket messages to a MessageHandler over a real event bus and compares the events it
 * emits with the expected list. The messages go in as ON_MESSAGE events, and a spy on the bus
 * records what is emitted while still delivering it. The handler also depends on the playback gate
 * and the queue of pending spoken ids, which live outside it and are reset before each test.
 * Single messages come first, then sequences in which turn ids, a closed socket, spoken turns or
 * the avatar's speech matter.
 */
import { resetAssistantPlaybackGate, setAssistantAvatarSpeaking } from "../../audio/playbackGate";
import { ChatEvents, EventEmitter, type ChatEventArgs } from "../../events";
import { PendingSpokenMessageIds } from "../pendingSpokenMessageIds";
import type { TutorSocketMessage } from "../protocol";
import { MessageHandler } from "../messageHandler";

type Emitted = [string, ...unknown[]];

function setup() {
  const bus = new EventEmitter<ChatEventArgs>();
  const emitted: Emitted[] = [];
  // Bound before the spy is installed, so it still points at the real emit. Taken afterwards it
  // would be the spy itself, and the call inside the spy would recurse without end.
  const emit = bus.emit.bind(bus) as (name: string, ...args: unknown[]) => void;
  jest.spyOn(bus, "emit").mockImplementation(((name: string, ...args: unknown[]) => {
    emitted.push([name, ...args]);
    emit(name, ...args);
  }) as typeof bus.emit);
  let ids = 0;
  // Counting ids show how often the handler asked for a new one: id-2 in an expectation means a
  // second turn was begun.
  const handler = new MessageHandler(bus, undefined, () => `id-${(ids += 1)}`);
  const detach = handler.attach();
  const receive = (...messages: TutorSocketMessage[]) => {
    for (const message of messages) bus.emit(ChatEvents.ON_MESSAGE, message);
  };
  // Inbound messages pass through the same spied bus, so they are filtered out to leave what
  // followed from them.
  const events = () => emitted.filter(([name]) => name !== ChatEvents.ON_MESSAGE);
  // Clearing empties the array in place because the spy and events() hold on to this same array; a
  // new one would go unseen by them.
  return { bus, emitted, events, receive, detach, clear: () => (emitted.length = 0) };
}

let current: ReturnType<typeof setup>;
// The gate and the id queue are shared by the whole module, so they are reset before a new handler
// attaches. Otherwise speech or ids left by one test would hold turns or name messages in the
// next.
beforeEach(() => {
  resetAssistantPlaybackGate();
  PendingSpokenMessageIds.clear();
  current = setup();
});
// The handler reacts to the shared gate as well as to its own bus, so one left attached would
// still respond when a later test changes the avatar's speech.
afterEach(() => current.detach());

const grammar = {
  hasError: true,
  correctedForm: "I agree",
  errors: [{ original: "I am agree", explanation: "no am" }],
};

describe("each inbound type", () => {
  // Each row is one message to a fresh handler and the full list of events it must cause, in
  // order; an empty list means the message passes without any event. Missing data and empty data
  // differ for suggestions: `{}` gives an empty list and 0 turns used, while no data at all gives
  // nothing.
  it.each<[string, TutorSocketMessage, Emitted[]]>([
    [
      "a transcript piece",
      { type: "response.audio_transcript.delta", data: { delta: "Hi" } },
      [[ChatEvents.TEXT_CHUNK_RECEIVED, "Hi", "bot-text", "id-1"]],
    ],
    ["an empty transcript piece", { type: "response.audio_transcript.delta", data: { delta: "" } }, []],
    [
      "a transcript segment's end",
      { type: "response.audio_transcript.done" },
      [[ChatEvents.ON_SOCKET_ASSISTANT_TRANSCRIPT_DONE]],
    ],
    [
      "a first audio piece",
      { type: "response.audio.delta", data: { delta: "AAA" } },
      [
        [ChatEvents.ON_SOCKET_ASSISTANT_AUDIO_START, "id-1"],
        [ChatEvents.AUDIO_CHUNK_RECEIVED, "AAA", false, "id-1"],
      ],
    ],
    ["an audio piece without audio", { type: "response.audio.delta", data: {} }, []],
    [
      "the audio's end",
      { type: "response.audio.done" },
      [[ChatEvents.AUDIO_CHUNK_RECEIVED, "", true, null], [ChatEvents.ON_SOCKET_ASSISTANT_AUDIO_DONE]],
    ],
    ["the reply's end", { type: "response.done" }, [[ChatEvents.ON_SOCKET_RESPONSE_DONE]]],
    [
      "the lesson's end",
      { type: "lesson.complete" },
      [[ChatEvents.ON_LESSON_COMPLETE_DETECTED], [ChatEvents.ASSISTANT_META_UPDATED, { awaitLessonCompletion: true }]],
    ],
    [
      "suggestions",
      { type: "inspire.done", data: { suggestion: ["a", "b"], turnsUsed: 2 } },
      [[ChatEvents.ON_INSPIRE_DONE, ["a", "b"], 2]],
    ],
    ["suggestions with empty data", { type: "inspire.done", data: {} }, [[ChatEvents.ON_INSPIRE_DONE, [], 0]]],
    ["suggestions without data", { type: "inspire.done" }, []],
    [
      "a translation",
      { type: "response.translation.done", data: { meta: { messageId: "m1" }, text: "Hola" } },
      [[ChatEvents.ON_TRANSLATION_DONE, "m1", "Hola"]],
    ],
    ["a translation without text", { type: "response.translation.done", data: { meta: { messageId: "m1" } } }, []],
    [
      "a committed learner turn",
      { type: "conversation.item.user.committed", data: { messageId: "m1" } },
      [[ChatEvents.ON_USER_MESSAGE_COMMITTED, "m1", ""]],
    ],
    [
      "feedback",
      { type: "feedback.done", data: { messageId: "m1", grammar } },
      [
        [
          ChatEvents.ON_FEEDBACK_DONE,
          { grammar, messageId: "m1", pronunciation: undefined, sttText: "", targetLanguage: "" },
        ],
      ],
    ],
    ["feedback without grammar", { type: "feedback.done", data: { messageId: "m1", sttText: "x" } }, []],
    [
      "failed feedback",
      { type: "feedback.failed", data: { messageId: "m1", code: "FEEDBACK_ERROR", error: "no" } },
      [[ChatEvents.ON_FEEDBACK_FAILED, { code: "FEEDBACK_ERROR", error: "no", messageId: "m1" }]],
    ],
    [
      "a learner transcription piece",
      { type: "conversation.item.input_audio_transcription.delta", data: { delta: "Hi" } },
      [],
    ],
    ["a text piece", { type: "response.text.delta", data: { delta: "x" } }, []],
    ["a session update", { type: "session.updated" }, []],
    ["a type the app does not know", { type: "tutor.mood" }, []],
    ["a service error", { type: "error", error: { message: "boom" } }, []],
  ])("%s", (_label, message, expected) => {
    current.receive(message);
    // toEqual treats a property that is undefined like one that is absent, so the feedback row's
    // pronunciation may be either.
    expect(current.events()).toEqual(expected);
  });
});

describe("a tutor turn", () => {
  // Segments arrive without a separator, so "Hello." and "How" would run together as "Hello.How".
  // The blank belongs to the first piece after a segment's end: "How" becomes " How", "are you?"
  // in the same segment is left alone, and " Fine" brings its own.
  it("puts one blank before the first piece of a new transcript segment, unless it starts with one", () => {
    const { receive, events } = current;
    receive(
      { type: "response.audio_transcript.delta", data: { delta: "Hello." } },
      { type: "response.audio_transcript.done" },
      { type: "response.audio_transcript.delta", data: { delta: "How" } },
      { type: "response.audio_transcript.delta", data: { delta: "are you?" } },
      { type: "response.audio_transcript.done" },
      { type: "response.audio_transcript.delta", data: { delta: " Fine" } },
    );
    const pieces = events()
      .filter(([name]) => name === ChatEvents.TEXT_CHUNK_RECEIVED)
      .map(([, piece]) => piece);
    expect(pieces).toEqual(["Hello.", " How", "are you?", " Fine"]);
  });

  it("gives transcript and audio one turn id, announces the audio's start once, and a new id after the end", () => {
    const { receive, events } = current;
    const turn = [
      { type: "response.audio_transcript.delta", data: { delta: "Hi" } },
      { type: "response.audio.delta", data: { delta: "A" } },
      { type: "response.audio.delta", data: { delta: "B" } },
      { type: "response.done" },
    ];
    // The same turn is sent twice on one handler, so the second pass shows that response.done
    // ended the first: two audio pieces but one start event per turn, and id-2 for the repeat.
    receive(...turn, ...turn);
    const starts = events().filter(([name]) => name === ChatEvents.ON_SOCKET_ASSISTANT_AUDIO_START);
    // A recorded chunk is the event name, the audio, the last-piece flag and the turn id, so the
    // fourth place is read here.
    const chunkIds = events()
      .filter(([name]) => name === ChatEvents.AUDIO_CHUNK_RECEIVED)
      .map(([, , , id]) => id);
    expect(starts).toEqual([
      [ChatEvents.ON_SOCKET_ASSISTANT_AUDIO_START, "id-1"],
      [ChatEvents.ON_SOCKET_ASSISTANT_AUDIO_START, "id-2"],
    ]);
    expect(chunkIds).toEqual(["id-1", "id-1", "id-2", "id-2"]);
  });
});

describe("a closed socket", () => {
  // No response.done arrives for a reply that a dropped connection cuts off, so the close itself
  // has to end the turn. Without that the next socket's reply would carry on under id-1 and its
  // audio start would never be announced.
  it("ends the turn it cut off: the next socket's reply gets its own id and audio start, and nothing held plays", () => {
    const { bus, receive, events, clear } = current;
    const close = () => bus.emit(ChatEvents.ON_SOCKET_CLOSE, { code: 1006, reason: "", wasClean: false });
    receive(
      { type: "response.audio_transcript.delta", data: { delta: "Hello! I'm " } },
      { type: "response.audio.delta", data: { delta: "A" } },
    );
    close();
    clear();
    receive(
      { type: "response.audio_transcript.delta", data: { delta: "Welcome back!" } },
      { type: "response.audio.delta", data: { delta: "B" } },
    );
    expect(events()).toEqual([
      [ChatEvents.TEXT_CHUNK_RECEIVED, "Welcome back!", "bot-text", "id-2"],
      [ChatEvents.ON_SOCKET_ASSISTANT_AUDIO_START, "id-2"],
      [ChatEvents.AUDIO_CHUNK_RECEIVED, "B", false, "id-2"],
    ]);

    // A turn held behind the avatar's speech on the old socket never plays after it closed.
    setAssistantAvatarSpeaking(true);
    // The response.done ends the current turn while the avatar is still speaking, so "Stale"
    // belongs to the next turn and is held instead of emitted.
    receive({ type: "response.done" }, { type: "response.audio_transcript.delta", data: { delta: "Stale" } });
    close();
    clear();
    // The end of speech is what would release held messages, so an empty event list here proves
    // that the close threw them away.
    setAssistantAvatarSpeaking(false);
    expect(events()).toEqual([]);
  });
});

describe("spoken turns", () => {
  it("take the commit ids first in first out; an empty transcription and an empty commit each use one up", () => {
    const { receive, events } = current;
    ["c1", "c2", "c3", "c4"].forEach((id) => PendingSpokenMessageIds.push(id));
    receive(
      { type: "conversation.item.input_audio_transcription.delta", data: { delta: "I am " } },
      { type: "conversation.item.input_audio_transcription.delta", data: { delta: "Ada." } },
      { type: "conversation.item.input_audio_transcription.completed" },
      { type: "conversation.item.input_audio_transcription.completed" },
      { type: "error", error: { code: "input_audio_buffer_commit_empty" } },
      { type: "conversation.item.input_audio_transcription.delta", data: { delta: "Bye." } },
      { type: "conversation.item.input_audio_transcription.completed" },
      { type: "conversation.item.input_audio_transcription.delta", data: { delta: "More." } },
      { type: "conversation.item.input_audio_transcription.completed" },
    );
    expect(events()).toEqual([
      [ChatEvents.APPEND_MESSAGE, "I am Ada.", "user-text", "c1", false],
      [ChatEvents.APPEND_MESSAGE, "Bye.", "user-text", "c4", false],
      // no commit left: a fresh id
      [ChatEvents.APPEND_MESSAGE, "More.", "user-text", "id-1", false],
    ]);
    expect(PendingSpokenMessageIds.size).toBe(0);
  });
});

describe("holding the next turn while the avatar speaks", () => {
  // A complete short reply, in the order the socket sends it; the tests below hold, release or
  // drop it as a whole.
  const nextTurn: TutorSocketMessage[] = [
    { type: "response.audio_transcript.delta", data: { delta: "Next" } },
    { type: "response.audio.delta", data: { delta: "N" } },
    { type: "response.audio.done" },
    { type: "response.done" },
  ];

  it("holds the next turn's parts in order, answers requests at once, and releases when the speech settles", () => {
    const { receive, events, clear } = current;
    setAssistantAvatarSpeaking(true);
    // This ends the turn being spoken, so the transcript and audio that follow count as the next
    // turn.
    receive({ type: "response.done" });
    clear();
    // The suggestions are placed between parts of the held turn to show that they overtake it:
    // they answer the learner's request and do not wait for the speech.
    receive(nextTurn[0], { type: "inspire.done", data: { suggestion: ["x"] } }, ...nextTurn.slice(1));
    expect(events()).toEqual([[ChatEvents.ON_INSPIRE_DONE, ["x"], 0]]);
    clear();
    setAssistantAvatarSpeaking(false);
    // The audio chunk event appears twice because the first carries "N" and the second is the
    // empty last piece that response.audio.done produces.
    expect(events().map(([name]) => name)).toEqual([
      ChatEvents.TEXT_CHUNK_RECEIVED,
      ChatEvents.ON_SOCKET_ASSISTANT_AUDIO_START,
      ChatEvents.AUDIO_CHUNK_RECEIVED,
      ChatEvents.AUDIO_CHUNK_RECEIVED,
      ChatEvents.ON_SOCKET_ASSISTANT_AUDIO_DONE,
      ChatEvents.ON_SOCKET_RESPONSE_DONE,
    ]);
  });

  it("drops what it holds when the learner sends a turn, and after a service error", () => {
    const { bus, receive, events, clear } = current;
    // Both rounds run on the same handler, so each one builds up a held turn again before dropping
    // it in its own way.
    for (const drop of [
      () => bus.emit(ChatEvents.ON_SOCKET_MESSAGE_RECEIVING_STATUS_UPDATE, true),
      () => receive({ type: "error" }),
    ]) {
      setAssistantAvatarSpeaking(true);
      receive({ type: "response.done" });
      receive(...nextTurn);
      drop();
      // The recording is cleared after the drop, because the status event sent in the first round
      // is recorded too and would hide whether the release stays silent.
      clear();
      setAssistantAvatarSpeaking(false);
      expect(events()).toEqual([]);
    }
  });

  // A replay repeats old audio, so it must not open a tutor turn: its chunks carry a null id, no
  // audio start is announced, and its end is reported by ON_REPLAY_AUDIO_DONE in place of the
  // usual assistant event.
  it("lets a replay's audio through at once, without a turn, and ends it with its own event", () => {
    const { bus, receive, events, clear } = current;
    setAssistantAvatarSpeaking(true);
    receive({ type: "response.done" });
    bus.emit(ChatEvents.ON_REPLAY_STARTED);
    clear();
    receive({ type: "response.audio.delta", data: { delta: "R" } }, { type: "response.audio.done" });
    expect(events()).toEqual([
      [ChatEvents.AUDIO_CHUNK_RECEIVED, "R", false, null],
      [ChatEvents.AUDIO_CHUNK_RECEIVED, "", true, null],
      [ChatEvents.ON_REPLAY_AUDIO_DONE],
    ]);
    // A replay that the service cannot find gets no audio end, so the error has to finish it;
    // otherwise whoever waits for the replay's end would wait on.
    bus.emit(ChatEvents.ON_REPLAY_STARTED);
    clear();
    receive({ type: "error", error: { message: "replay_not_found" } });
    expect(events()).toEqual([[ChatEvents.ON_REPLAY_AUDIO_DONE]]);
  });
});
