// Runs inside the browser page: the engine's own inbound path on a real tutor socket, and the transcript
// holder on the real store.
import { markFirstScreenDrawn, realScreenMounted } from "@/platform/firstScreen";
import { EventEmitter, ChatEvents, type ChatEventArgs } from "@/session/events";
import { StreamHistory } from "@/session/completion/useStreamHistory";
import { sessionGlobals } from "@/session/socket/sessionGlobals";
import { resetHistory, setHistory, store } from "@/store";
import { openTutorConnection } from "./tutorConnection.entry";

// This page is its own first screen and its first real one: code held back until either is drawn loads at once.
markFirstScreenDrawn();
realScreenMounted();

type Sample = { latencies: number[]; chunks: number };

/** Frame arrival to the chunk's hand-over to the avatar module, for every audio chunk of one long reply. */
export async function measureFeed(deviceId: string): Promise<Sample> {
  const arrivals = { last: 0 };
  const { bus, connection, close } = await openTutorConnection(deviceId, "bench-client", () => {
    arrivals.last = performance.now();
  });
  const latencies: number[] = [];
  let replies = 0;
  const fed: string[] = [];
  // Where the avatar module takes the chunk: its feed call.
  const feedChunk = (chunk: string) => {
    latencies.push(performance.now() - arrivals.last);
    fed.push(chunk);
  };
  bus.on(ChatEvents.AUDIO_CHUNK_RECEIVED, (chunk, isLast) => {
    if (!isLast) feedChunk(chunk);
  });
  const done = new Promise<void>((resolve) => {
    bus.on(ChatEvents.ON_SOCKET_RESPONSE_DONE, () => {
      replies += 1;
      if (replies === 1) {
        // The greeting is heard; the long reply answers the learner's first turn.
        latencies.length = 0;
        connection.sendJson({ type: "text", text: "Tell me more, please.", messageId: "bench-turn" });
        bus.emit(ChatEvents.ON_SOCKET_MESSAGE_RECEIVING_STATUS_UPDATE, true);
      } else {
        resolve();
      }
    });
  });
  await done;
  close();
  return { latencies, chunks: latencies.length };
}

function message(i: number) {
  return {
    id: `9b2f6c1e-4a7d-4f3b-8c21-${String(i).padStart(12, "0")}`,
    type: i % 2 === 0 ? ("bot-text" as const) : ("user-text" as const),
    avtarText:
      i % 2 === 0 ? "Great. Here are some words for today: hello, hi and good morning. Can you make a sentence?" : "",
    userText: i % 2 === 0 ? "" : "I say hello to my neighbour every morning.",
    suggestions: [],
    lessonIsPassed: false,
  };
}

/** The transcript holder's work after one change (new list, stored in the store) with `size` messages. */
export function measureStore(size: number, repeats: number): number[] {
  store.dispatch(resetHistory());
  Object.assign(sessionGlobals, { selectedLessonV3Id: 1001, selectedRolePlay: null });
  store.dispatch(
    setHistory({
      language: "English",
      historyKey: "lesson-v3_1001",
      list: Array.from({ length: size }, (_, i) => message(i)),
    }),
  );
  const bus = new EventEmitter<ChatEventArgs>();
  const history = new StreamHistory(bus);
  const stop = history.attach(() => undefined);
  const times: number[] = [];
  for (let r = 0; r < repeats; r += 1) {
    const start = performance.now();
    bus.emit(ChatEvents.UPDATE_MESSAGE_SUGGESTIONS, message(size - 1).id, [{ id: 0, suggestion: `Suggestion ${r}` }]);
    times.push(performance.now() - start);
  }
  stop();
  return times;
}
