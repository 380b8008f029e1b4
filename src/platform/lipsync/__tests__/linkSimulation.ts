// The tutor's voice over a simulated link, on a fake clock: the playback worklet's own code renders
// quantum by quantum while chunks arrive at the times a link gives them. As the app's audio queue does,
// each chunk is handed over when the next one arrives (the last when the end of the turn's audio comes),
// one at a time: a chunk waits for the one before it to be accepted. Shared by the jitter buffer's tests
// and its benchmark.
import { PCM_SAMPLE_RATE } from "../audioFormat";
import { PLAYBACK_WORKLET_SOURCE } from "../worklets";
import { loadWorklet } from "./workletHost";

const QUANTUM = 128;

const loadPlayback = (sampleRate: number) => loadWorklet(PLAYBACK_WORKLET_SOURCE, sampleRate);

/** A small seeded generator, so a jittery run is the same every time. */
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state * 1664525 + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

export type LinkTurn = {
  /** Arrival of each chunk, in ms from the turn's start; in order. */
  arrivalsMs: number[];
  /** Arrival of the end of the turn's audio; a chunk after the last one when not given. */
  endMs?: number;
  /** A stall: sound resuming from `fromMs` to a second after `toMs` is the stall's, not an underrun. */
  stall?: { fromMs: number; toMs: number };
};

/**
 * Chunks of `chunkMs` at speaking pace, each off by up to ±`jitterMs`, delivered in order; the end of the
 * audio comes a chunk after the last, as jittery.
 */
export function linkArrivals(
  chunks: number,
  {
    chunkMs,
    jitterMs = 0,
    random = Math.random,
    stall,
  }: {
    chunkMs: number;
    jitterMs?: number;
    random?: () => number;
    stall?: { atChunk: number; ms: number };
  },
): LinkTurn {
  const arrivalsMs: number[] = [];
  for (let index = 0; index <= chunks; index += 1) {
    const jitter = index === 0 ? 0 : (random() * 2 - 1) * jitterMs;
    const stalled = stall && index >= stall.atChunk ? stall.ms : 0;
    const due = index * chunkMs + jitter + stalled;
    arrivalsMs.push(Math.max(due, arrivalsMs[index - 1] ?? 0));
  }
  const endMs = arrivalsMs.pop() as number;
  const turn: LinkTurn = { arrivalsMs, endMs };
  if (stall) turn.stall = { fromMs: stall.atChunk * chunkMs, toMs: arrivalsMs[stall.atChunk] };
  return turn;
}

export type TurnResult = {
  /** From the turn's first chunk to its first sound. */
  firstSoundMs: number;
  /**
   * The client's share beyond the queue's hold-back: from the arrival that lets the first chunk go (the
   * second chunk's, or the end's) to the first sound.
   */
  beyondHoldBackMs: number;
  underruns: number;
  /** Underruns whose sound resumed outside the turn's stall. */
  underrunsOutsideStall: number;
};

/** Plays the turns one after another on one playback worklet, as one lesson's link. */
export function playLink(
  turns: readonly LinkTurn[],
  { chunkMs, sampleRate = 48000 }: { chunkMs: number; sampleRate?: number },
): TurnResult[] {
  const { sent, processor, send } = loadPlayback(sampleRate);
  const chunkSamples = Math.round((chunkMs * PCM_SAMPLE_RATE) / 1000);
  const quantumMs = (QUANTUM * 1000) / sampleRate;
  return turns.map((turn, index) => {
    const gen = index + 1;
    send({ t: "open", gen });
    sent.length = 0;
    const chunks = turn.arrivalsMs.length;
    const endMs = turn.endMs ?? turn.arrivalsMs[chunks - 1] + chunkMs;
    // when each chunk may be handed over: once the next one, or the end, has arrived
    const releasedMs = turn.arrivalsMs.map((_, at) => (at + 1 < chunks ? turn.arrivalsMs[at + 1] : endMs));
    let next = 0;
    let answered = true;
    let firstSoundMs = Number.NaN;
    const underrunsAt: number[] = [];
    const limit = Math.ceil((endMs + chunks * chunkMs + 10_000) / quantumMs);
    for (let quantum = 0; quantum < limit; quantum += 1) {
      const now = quantum * quantumMs;
      while (next < chunks && answered && releasedMs[next] <= now) {
        const data = new Float32Array(chunkSamples).fill(0.5);
        send({ t: "chunk", gen, id: next, data, last: next === chunks - 1 });
        answered = sent.some((message) => message.t === "accepted" && message.id === next);
        next += 1;
      }
      const block = [new Float32Array(QUANTUM)];
      const before = sent.length;
      processor.process([], [block]);
      if (Number.isNaN(firstSoundMs)) {
        const at = block[0].findIndex((sample) => sample !== 0);
        if (at >= 0) firstSoundMs = now + (at * 1000) / sampleRate - turn.arrivalsMs[0];
      }
      const posted = sent.slice(before);
      if (!answered && posted.some((message) => message.t === "accepted" && message.id === next - 1)) answered = true;
      for (const message of posted) if (message.t === "underrun") underrunsAt.push(now);
      if (posted.some((message) => message.t === "ended" || message.t === "starved")) break;
    }
    const stall = turn.stall;
    const outside = underrunsAt.filter((at) => !stall || at < stall.fromMs || at > stall.toMs + 1000).length;
    const beyondHoldBackMs = firstSoundMs + turn.arrivalsMs[0] - releasedMs[0];
    return { firstSoundMs, beyondHoldBackMs, underruns: underrunsAt.length, underrunsOutsideStall: outside };
  });
}
