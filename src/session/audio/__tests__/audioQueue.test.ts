/*
 * Drives the assistant audio queue through its event bus and checks which chunks reach the feeder,
 * in what order and with which last flag. The queue holds back the newest chunk, because only the
 * next chunk or the final signal tells whether it was the last one. Further cases cover hidden
 * replies, turns cut short and a stream being re-opened. The queue also reports to a playback gate
 * kept in module state, which decides whether the next turn's socket events have to wait for the
 * avatar.
 */
import { deferred } from "@test/deferred";
import { ChatEvents, EventEmitter, type ChatEventArgs } from "../../events";
import { AssistantAudioQueue } from "../audioQueue";
import {
  isAssistantPlaybackSettled,
  markAssistantTurnEnded,
  resetAssistantPlaybackGate,
  setAssistantAvatarSpeaking,
  shouldBufferAssistantSocketEvents,
  subscribeAssistantPlaybackSettled,
} from "../playbackGate";
import { spyOnEvents } from "@test/spyOnEvents";

spyOnEvents();

/**
 * Ten microtask turns let chains of already resolved promises run to their end without timers. A
 * promise that is still pending, such as an unresolved deferred, stays pending.
 */
const flush = async () => {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
};

/**
 * Each call gets its own bus and logs, so events from one test don't reach another test's queue.
 * The fake feeder accepts each chunk by answering true, and stream stops and openings land in one
 * list so that their order can be compared.
 */
function makeQueue() {
  const bus = new EventEmitter<ChatEventArgs>();
  const fed: [string, boolean][] = [];
  const calls: string[] = [];
  const feedChunk = jest.fn(async (chunk: string, isLast: boolean) => {
    fed.push([chunk, isLast]);
    return true;
  });
  const queue = new AssistantAudioQueue({
    bus,
    feedChunk,
    stopIfPlaying: async () => calls.push("stop"),
    initializeStreaming: async () => calls.push("open"),
  });
  const detach = queue.attach();
  const chunk = (text: string, isLast = false) => bus.emit(ChatEvents.AUDIO_CHUNK_RECEIVED, text, isLast, "turn-1");
  return { bus, fed, calls, feedChunk, queue, detach, chunk };
}

// The gate is module state shared by all tests here, so a chunk left held back by one case would
// make the next start unsettled.
beforeEach(() => resetAssistantPlaybackGate());

describe("the audio queue's hold-back", () => {
  it("feeds each chunk when the next arrives and flags the last at the final signal", async () => {
    const { fed, chunk } = makeQueue();
    chunk("a");
    await flush();
    expect(fed).toEqual([]);
    chunk("b");
    await flush();
    expect(fed).toEqual([["a", false]]);
    chunk("c");
    await flush();
    expect(fed).toEqual([
      ["a", false],
      ["b", false],
    ]);
    // The final signal is an empty chunk with the last flag. It is not fed itself but releases the
    // held "c", now marked as last.
    chunk("", true);
    await flush();
    expect(fed).toEqual([
      ["a", false],
      ["b", false],
      ["c", true],
    ]);
  });

  it.each([
    ["a single chunk is fed only at the final signal, flagged", ["x"], [["x", true]]],
    ["a final signal without chunks feeds nothing", [], []],
  ])("%s", async (_name, chunks, expected) => {
    const { fed, chunk } = makeQueue();
    for (const text of chunks) chunk(text);
    // An empty chunk without the last flag must neither be fed nor push out the chunk being held.
    chunk("", false);
    await flush();
    expect(fed).toEqual([]);
    chunk("", true);
    await flush();
    expect(fed).toEqual(expected);
  });

  it("never has two feeds in flight and keeps the order", async () => {
    const { chunk, feedChunk } = makeQueue();
    const first = deferred<boolean>();
    const second = deferred<boolean>();
    // The first two feeds each wait for their own gate. The third finds the list empty and answers
    // at once.
    const gates = [first, second];
    let inFlight = 0;
    let most = 0;
    feedChunk.mockImplementation(async () => {
      inFlight += 1;
      // Records the highest number of feeds running together, so an overlap shows up even if it is
      // over before the assertions run.
      most = Math.max(most, inFlight);
      const gate = gates.shift();
      const answer = gate ? await gate.promise : true;
      inFlight -= 1;
      return answer;
    });
    chunk("a");
    chunk("b");
    chunk("c");
    chunk("", true);
    await flush();
    // All four events have been emitted, yet the second feed has to wait until the first has
    // resolved.
    expect(feedChunk).toHaveBeenCalledTimes(1);
    first.resolve(true);
    await flush();
    expect(feedChunk).toHaveBeenCalledTimes(2);
    second.resolve(true);
    await flush();
    expect(feedChunk.mock.calls.map(([text, last]) => `${text}${last ? "!" : ""}`)).toEqual(["a", "b", "c!"]);
    expect(most).toBe(1);
  });

  it("holds the backlog while the reply is hidden and feeds it in order once shown", async () => {
    const { bus, fed, chunk } = makeQueue();
    bus.emit(ChatEvents.ON_CHAT_RESPONSE_VISIBILITY_CHANGE, false);
    chunk("a");
    chunk("b");
    chunk("", true);
    await flush();
    expect(fed).toEqual([]);
    // Chunks waiting behind a hidden reply count as unplayed, so the gate must not report the turn
    // as settled.
    expect(isAssistantPlaybackSettled()).toBe(false);
    bus.emit(ChatEvents.ON_CHAT_RESPONSE_VISIBILITY_CHANGE, true);
    await flush();
    expect(fed).toEqual([
      ["a", false],
      ["b", true],
    ]);
    expect(isAssistantPlaybackSettled()).toBe(true);
  });

  // With the reply visible, "a" has been fed by the time "b" arrives and only "b" is held. With it
  // hidden, neither has been fed.
  it.each([
    ["the held-back chunk", false, [["a", false]]],
    ["the held-back chunk and the batches still waiting behind a hidden reply", true, []],
  ])("a turn cut off before its final signal leaves nothing behind: %s", async (_name, hidden, fedOfCutTurn) => {
    const { bus, fed, chunk } = makeQueue();
    if (hidden) bus.emit(ChatEvents.ON_CHAT_RESPONSE_VISIBILITY_CHANGE, false);
    chunk("a");
    chunk("b");
    await flush();
    expect(fed).toEqual(fedOfCutTurn);

    // The new turn starts before the reply is shown again. In the reverse order, the reveal could
    // feed the old turn's waiting batches.
    bus.emit(ChatEvents.ON_SOCKET_ASSISTANT_AUDIO_START, "turn-2");
    if (hidden) bus.emit(ChatEvents.ON_CHAT_RESPONSE_VISIBILITY_CHANGE, true);
    chunk("c");
    chunk("", true);
    await flush();
    expect(fed).toEqual([...fedOfCutTurn, ["c", true]]);
    expect(isAssistantPlaybackSettled()).toBe(true);
  });

  it("a second turn start during a re-opening shares it: one stop, one open, then feeding", async () => {
    const { bus, fed, calls, chunk, queue } = makeQueue();
    const opening = deferred<void>();
    // Replaces the opener on the finished queue with one that stays pending, which holds the
    // re-opening in progress while the second start and the chunks arrive.
    (queue as unknown as { deps: { initializeStreaming: () => Promise<unknown> } }).deps.initializeStreaming =
      async () => {
        calls.push("open");
        await opening.promise;
      };
    bus.emit(ChatEvents.ON_SOCKET_ASSISTANT_AUDIO_START, "turn-2");
    bus.emit(ChatEvents.ON_SOCKET_ASSISTANT_AUDIO_START, "turn-2");
    chunk("a");
    chunk("", true);
    await flush();
    expect(fed).toEqual([]);
    opening.resolve();
    await flush();
    // The exact list proves that the second start added neither another stop nor another open.
    expect(calls).toEqual(["stop", "open"]);
    expect(fed).toEqual([["a", true]]);
  });
});

describe("the playback gate across two turns", () => {
  it("holds the next turn while the avatar speaks and releases it once, when it stops", async () => {
    const { fed, chunk } = makeQueue();
    const settled = jest.fn();
    subscribeAssistantPlaybackSettled(settled);

    // Turn one: fed and spoken.
    chunk("a");
    chunk("", true);
    await flush();
    expect(fed).toEqual([["a", true]]);
    setAssistantAvatarSpeaking(true);
    markAssistantTurnEnded();
    expect(shouldBufferAssistantSocketEvents()).toBe(true);
    // Drops the notifications from feeding turn one, so the count below covers only the avatar's
    // stop.
    settled.mockClear();

    // The avatar finishes: the hold lifts and the listener runs once.
    setAssistantAvatarSpeaking(false);
    expect(shouldBufferAssistantSocketEvents()).toBe(false);
    expect(settled).toHaveBeenCalledTimes(1);

    // Turn two ends while settled: nothing is held, and repeated reports call nobody.
    chunk("b");
    chunk("", true);
    await flush();
    // Turn two's own feeding may notify as well; clearing here leaves just the repeated reports to
    // be counted.
    settled.mockClear();
    markAssistantTurnEnded();
    setAssistantAvatarSpeaking(false);
    expect(shouldBufferAssistantSocketEvents()).toBe(false);
    expect(settled).not.toHaveBeenCalled();
  });

  // No flush is needed, as the gate must turn unsettled synchronously with the chunk's arrival.
  it("a chunk held back counts as unsettled", () => {
    const { chunk } = makeQueue();
    chunk("a");
    expect(isAssistantPlaybackSettled()).toBe(false);
  });
});
