// Runs inside the browser page: the tutor's voice as a lesson plays it. Scheduled socket frames go
// through the app's socket client (with its frame checks), the socket binding, the inbound handler and
// the audio queue, which holds each chunk back until the next one comes, into a fresh web avatar module
// and its playback worklet; the playback gate hears the avatar's speaking state as the lesson's does.
import { createWebLipsync } from "@/platform/lipsync/webLipsync";
import { AssistantAudioQueue } from "@/session/audio/audioQueue";
import { resolveAvatarIsSpeaking, setAssistantAvatarSpeaking } from "@/session/audio/playbackGate";
import { ChatEvents, EventEmitter, type ChatEventArgs } from "@/session/events";
import { NorqLipsyncerManager } from "@/session/lipsync/NorqLipsyncerManager";
import { MessageHandler } from "@/session/socket/messageHandler";
import { loadInboundChecks } from "@/session/socket/protocol";
import { SocketBinding } from "@/session/socket/socketBinding";
import { WebSocketConnection, type SocketLike } from "@/session/socket/socketClient";

export type VoiceTurn = { chunks: string[]; sampleRate: number; jitterMs: number; stallMs: number };

export type VoiceTurnResult = {
  chunks: number;
  seconds: number;
  /** From the first chunk's frame to the first sound. */
  firstSoundMs: number;
  /** What the queue must hold the first chunk for: until the next chunk's frame (or the end's) came. */
  holdBackMs: number;
  /** The client's share beyond the hold-back: from the frame that ends the hold-back to the first sound. */
  clientShareMs: number;
  /** From the first chunk handed to the avatar module to the first sound. */
  fedToSoundMs: number;
  /** How far the hand-overs strayed from speaking pace: the latest less the earliest. */
  feedSpreadMs: number;
  /** Every chunk handed to the module to its first sample rendered. */
  latencies: number[];
  /** When each underrun ended (sound resumed). */
  underruns: number[];
  stall: { from: number; to: number } | null;
};

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

class ScriptedSocket implements SocketLike {
  readyState = 0;
  onopen: SocketLike["onopen"] = null;
  onerror: SocketLike["onerror"] = null;
  onmessage: SocketLike["onmessage"] = null;
  onclose: SocketLike["onclose"] = null;
  send(): void {}
  close(): void {
    this.readyState = 3;
  }
  open(): void {
    this.readyState = 1;
    this.onopen?.({});
  }
  deliver(frame: unknown): void {
    this.onmessage?.({ data: JSON.stringify(frame) });
  }
}

/** A fresh avatar and socket, as one lesson's link; speaks the turns one after another on it. */
export async function speakLink(turns: VoiceTurn[]): Promise<VoiceTurnResult[]> {
  await loadInboundChecks();
  const avatar = createWebLipsync();
  const manager = new NorqLipsyncerManager(avatar);
  if (!(await manager.initializeIfNeeded("redhead_animated"))) throw new Error("the avatar did not load");
  const bus = new EventEmitter<ChatEventArgs>();
  let socket: ScriptedSocket | null = null;
  const connection = new WebSocketConnection(
    () => "ws://127.0.0.1/multimodel-ws",
    () => (socket = new ScriptedSocket()),
  );
  const binding = new SocketBinding(connection, bus);

  let fedAt: number[] = [];
  let latencies: number[] = [];
  let underruns: number[] = [];
  let soundAt = 0;
  const queue = new AssistantAudioQueue({
    // as the lesson's session holder hands the module's own operations to the queue
    feedChunk: (chunk, isLast) => {
      fedAt.push(performance.now());
      return avatar.feedChunk(chunk, isLast);
    },
    stopIfPlaying: (reason) => manager.stopIfPlaying(reason),
    initializeStreaming: () => manager.initializeStreaming(),
    bus,
  });
  const speaking = avatar.addListener("onStateChanged", (payload) => {
    if (payload.type === "playing" && soundAt === 0) soundAt = performance.now();
    setAssistantAvatarSpeaking(resolveAvatarIsSpeaking(avatar.getState().type));
  });
  const info = avatar.addListener("onInfoUpdate", (payload) => {
    if (payload.type === "chunkStarted") latencies.push(payload.latencyMs as number);
    else if (payload.type === "underrun") underruns.push(performance.now());
  });
  const stops = [binding.attach(), new MessageHandler(bus).attach(), queue.attach()];
  binding.connectSocket({ token: "bench" });
  (socket as ScriptedSocket | null)?.open();
  // as in a lesson, where the avatar loads at the session's start and the tutor answers later: a context
  // that has only just started renders unevenly for its first few hundred milliseconds
  await sleep(500);

  const results: VoiceTurnResult[] = [];
  try {
    for (const [index, turn] of turns.entries()) {
      if (index > 0) {
        // the learner's turn goes out first: the stream opens afresh and the handler starts a new turn
        await manager.stopIfPlaying("mic_toggle");
        await manager.initializeStreaming();
        bus.emit(ChatEvents.ON_SOCKET_MESSAGE_RECEIVING_STATUS_UPDATE, true);
      }
      fedAt = [];
      latencies = [];
      underruns = [];
      soundAt = 0;
      const durations = turn.chunks.map((c) => (atob(c).length / 2 / turn.sampleRate) * 1000);
      const frames: unknown[] = [
        ...turn.chunks.map((delta) => ({ type: "response.audio.delta", data: { delta } })),
        // the tutor service ends the audio a chunk's length after the last one, as it paces the chunks
        { type: "response.audio.done", data: {} },
      ];
      const stallAt = turn.stallMs > 0 ? Math.floor(turn.chunks.length / 2) : -1;
      let stall: VoiceTurnResult["stall"] = null;
      const arrivals: number[] = [];
      const start = performance.now();
      let schedule = 0;
      for (let i = 0; i < frames.length; i += 1) {
        const jitter = i === 0 ? 0 : (Math.random() * 2 - 1) * turn.jitterMs;
        const due = start + schedule + jitter + (stallAt >= 0 && i >= stallAt ? turn.stallMs : 0);
        if (i === stallAt) stall = { from: start + schedule, to: 0 };
        const wait = due - performance.now();
        if (wait > 0) await sleep(wait);
        const at = performance.now();
        arrivals.push(at);
        if (stall && i === stallAt) stall.to = at;
        (socket as ScriptedSocket | null)?.deliver(frames[i]);
        schedule += durations[i] ?? 0;
      }
      (socket as ScriptedSocket | null)?.deliver({ type: "response.done", data: {} });
      const deadline = performance.now() + 10_000;
      while (avatar.getState().type !== "ready" || soundAt === 0) {
        if (performance.now() > deadline) throw new Error(`turn ${index + 1} did not play out`);
        await sleep(20);
      }
      const holdBackEnd = arrivals[1];
      // the last hand-over waits for the end of the audio, not for a chunk: it is left out
      let fedSpeech = 0;
      const dues = fedAt.slice(0, -1).map((at, i) => {
        const due = at - fedSpeech;
        fedSpeech += durations[i] ?? 0;
        return due;
      });
      results.push({
        chunks: turn.chunks.length,
        seconds: durations.reduce((a, b) => a + b, 0) / 1000,
        firstSoundMs: soundAt - arrivals[0],
        holdBackMs: holdBackEnd - arrivals[0],
        clientShareMs: soundAt - holdBackEnd,
        fedToSoundMs: soundAt - fedAt[0],
        feedSpreadMs: Math.max(...dues) - Math.min(...dues),
        latencies,
        underruns,
        stall,
      });
      // the tutor's turns come a little apart
      await sleep(300);
    }
  } finally {
    stops.forEach((stop) => stop());
    speaking.remove();
    info.remove();
    connection.disconnect();
    await manager.stopIfPlaying("session_cleanup");
  }
  return results;
}

(globalThis as unknown as { bench: unknown }).bench = { speakLink };
