// The tutor's voice over a simulated link, on a fake clock: the playback worklet's own code renders
// quantum by quantum while chunks arrive at the times a link gives them. Shared by the jitter buffer's
// tests and its benchmark.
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
  /** A stall: sound resuming from `fromMs` to a second after `toMs` is the stall's, not an underrun. */
  stall?: { fromMs: number; toMs: number };
};

/** Chunks of `chunkMs` at speaking pace, each off by up to ±`jitterMs`, delivered in order. */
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
  for (let index = 0; index < chunks; index += 1) {
    const jitter = index === 0 ? 0 : (random() * 2 - 1) * jitterMs;
    const stalled = stall && index >= stall.atChunk ? stall.ms : 0;
    const due = index * chunkMs + jitter + stalled;
    arrivalsMs.push(Math.max(due, arrivalsMs[index - 1] ?? 0));
  }
  const turn: LinkTurn = { arrivalsMs };
  if (stall) turn.stall = { fromMs: stall.atChunk * chunkMs, toMs: arrivalsMs[stall.atChunk] };
  return turn;
}

export type TurnResult = {
  /** From the turn's first chunk to its first sound. */
  firstSoundMs: number;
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
    let next = 0;
    let firstSoundMs = Number.NaN;
    const underrunsAt: number[] = [];
    const lastArrival = turn.arrivalsMs[turn.arrivalsMs.length - 1];
    const limit = Math.ceil((lastArrival + turn.arrivalsMs.length * chunkMs + 10_000) / quantumMs);
    for (let quantum = 0; quantum < limit; quantum += 1) {
      const now = quantum * quantumMs;
      while (next < turn.arrivalsMs.length && turn.arrivalsMs[next] <= now) {
        const data = new Float32Array(chunkSamples).fill(0.5);
        send({ t: "chunk", gen, id: next, data, last: next === turn.arrivalsMs.length - 1 });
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
      for (const message of posted) if (message.t === "underrun") underrunsAt.push(now);
      if (posted.some((message) => message.t === "ended" || message.t === "starved")) break;
    }
    const stall = turn.stall;
    const outside = underrunsAt.filter((at) => !stall || at < stall.fromMs || at > stall.toMs + 1000).length;
    return { firstSoundMs, underruns: underrunsAt.length, underrunsOutsideStall: outside };
  });
}
