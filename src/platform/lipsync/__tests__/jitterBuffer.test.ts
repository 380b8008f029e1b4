// The tutor's voice waits only as long as the link needs. The audio queue hands each chunk over when the
// next one arrives, which stays; beyond that hold-back, on a steady link a turn sounds within 30 ms once
// the link has been heard (its very first turn waits the fresh slack, as one chunk in a steady link and a
// jittery one look alike); under ±40 ms of arrival jitter the wait grows to what the arrivals need, never
// past 150 ms, and the turns play without an underrun outside a stall, the fresh link's first turn too; a
// stall does not make the turns after it wait longer. Fake clock: the worklet's own frames.
import { STREAM_PRE_ROLL_MS } from "../worklets";
import { linkArrivals, playLink, seededRandom, type LinkTurn } from "./linkSimulation";

const CHUNK_MS = 100;
const QUANTUM_MS = (128 * 1000) / 48000;
const speech = (turn: Partial<Parameters<typeof linkArrivals>[1]> = {}) =>
  linkArrivals(30, { chunkMs: CHUNK_MS, ...turn });

describe("the voice's jitter buffer, fed through the audio queue's hold-back", () => {
  it("on a steady link starts every turn within 30 ms beyond the hold-back once the link was heard, with no underrun", () => {
    const [unheard, ...heard] = playLink([speech(), speech(), speech(), speech()], { chunkMs: CHUNK_MS });
    expect(unheard.beyondHoldBackMs).toBeLessThanOrEqual(STREAM_PRE_ROLL_MS + QUANTUM_MS);
    expect(unheard.underruns).toBe(0);
    for (const result of heard) {
      // the hold-back itself: the second chunk came a chunk after the first
      expect(result.firstSoundMs - result.beyondHoldBackMs).toBeCloseTo(CHUNK_MS);
      expect(result.beyondHoldBackMs).toBeLessThanOrEqual(30);
      expect(result.underruns).toBe(0);
    }
  });

  // The first chunk goes over as late or early as the second arrives: ±40 ms puts two hand-overs up to
  // 80 ms apart before the link has shown anything.
  it("plays a fresh link's first turn under ±40 ms jitter without an underrun", () => {
    const underrunning = Array.from({ length: 40 }, (_, index) => index + 1).filter((seed) => {
      // at the PCM rate, which plays the same samples with no resampling to wait for
      const [first] = playLink([linkArrivals(48, { chunkMs: CHUNK_MS, jitterMs: 40, random: seededRandom(seed) })], {
        chunkMs: CHUNK_MS,
        sampleRate: 24000,
      });
      expect(first.beyondHoldBackMs).toBeLessThanOrEqual(STREAM_PRE_ROLL_MS + 2 * QUANTUM_MS);
      return first.underruns > 0;
    });
    expect(underrunning).toEqual([]);
  });

  it.each([1, 2, 3])(
    "under ±40 ms jitter grows to what the arrivals need, at most 150 ms, with no underrun outside the stall (seed %i)",
    (seed) => {
      const random = seededRandom(seed);
      const turns: LinkTurn[] = [
        speech({ jitterMs: 40, random }),
        speech({ jitterMs: 40, random }),
        speech({ jitterMs: 40, random, stall: { atChunk: 15, ms: 150 } }),
        speech({ jitterMs: 40, random }),
        speech({ jitterMs: 40, random }),
      ];
      const [unheard, ...heard] = playLink(turns, { chunkMs: CHUNK_MS });
      expect(unheard.underrunsOutsideStall).toBe(0);
      for (const result of heard) {
        expect(result.underrunsOutsideStall).toBe(0);
        expect(result.beyondHoldBackMs).toBeGreaterThan(30);
        expect(result.beyondHoldBackMs).toBeLessThanOrEqual(150 + QUANTUM_MS);
      }
    },
  );

  it("keeps a jittery link's slack through a turn whose arrivals happen to spread little", () => {
    const random = seededRandom(5);
    const jittery = () => speech({ jitterMs: 40, random });
    // every other chunk early, the rest on time: a narrow spread, on a link that has shown ±40 ms
    const narrow: LinkTurn = {
      arrivalsMs: Array.from({ length: 30 }, (_, index) => index * CHUNK_MS - (index % 2 === 1 ? 10 : 0)),
    };
    const results = playLink([jittery(), jittery(), narrow, jittery(), jittery()], { chunkMs: CHUNK_MS });
    for (const result of results) expect(result.underrunsOutsideStall).toBe(0);
    expect(results[3].beyondHoldBackMs).toBeGreaterThan(80);
  });

  it("a steady link whose page was busy once, one hand-over 28 ms late, starts its next turns within 30 ms", () => {
    const busyOnce: LinkTurn = {
      arrivalsMs: Array.from({ length: 30 }, (_, index) => index * CHUNK_MS + (index === 12 ? 28 : 0)),
    };
    const results = playLink([speech(), speech(), busyOnce, speech(), speech(), speech()], { chunkMs: CHUNK_MS });
    for (const result of results.slice(3)) {
      expect(result.beyondHoldBackMs).toBeLessThanOrEqual(30);
      expect(result.underruns).toBe(0);
    }
  });

  it("a link that turns steady again starts its turns sooner, back within 30 ms", () => {
    const random = seededRandom(9);
    const turns = [
      ...Array.from({ length: 3 }, () => speech({ jitterMs: 40, random })),
      ...Array.from({ length: 6 }, () => speech()),
    ];
    const waits = playLink(turns, { chunkMs: CHUNK_MS })
      .slice(3)
      .map((result) => result.beyondHoldBackMs);
    for (let index = 1; index < waits.length; index += 1) expect(waits[index]).toBeLessThanOrEqual(waits[index - 1]);
    expect(waits[waits.length - 1]).toBeLessThanOrEqual(30);
  });

  it.each([1, 2, 3, 4])(
    "a stall is no jitter: the turns after it wait for the ±40 ms spread and its margin, at most 100 ms, not the cap (seed %i)",
    (seed) => {
      const random = seededRandom(seed);
      const turns = [
        speech({ jitterMs: 40, random }),
        speech({ jitterMs: 40, random, stall: { atChunk: 15, ms: 150 } }),
        speech({ jitterMs: 40, random }),
        speech({ jitterMs: 40, random }),
      ];
      const after = playLink(turns, { chunkMs: CHUNK_MS }).slice(2);
      for (const result of after) {
        expect(result.beyondHoldBackMs).toBeLessThanOrEqual(100 + QUANTUM_MS);
        expect(result.underruns).toBe(0);
      }
    },
  );

  it("a link whose arrivals spread wider than the cap still starts its turns within 150 ms", () => {
    const random = seededRandom(4);
    const turns = Array.from({ length: 5 }, () => speech({ jitterMs: 100, random }));
    const waits = playLink(turns, { chunkMs: CHUNK_MS }).map((result) => result.beyondHoldBackMs);
    for (const wait of waits) expect(wait).toBeLessThanOrEqual(150 + QUANTUM_MS);
    // it did grow, to near the cap
    expect(Math.max(...waits.slice(1))).toBeGreaterThan(130);
  });

  it("turns too short to tell leave the link unheard: the next turn still waits the fresh slack", () => {
    const short = () => linkArrivals(3, { chunkMs: CHUNK_MS });
    const results = playLink([short(), short(), short(), speech()], { chunkMs: CHUNK_MS });
    for (const result of results) {
      expect(result.beyondHoldBackMs).toBeGreaterThanOrEqual(STREAM_PRE_ROLL_MS);
      expect(result.beyondHoldBackMs).toBeLessThanOrEqual(STREAM_PRE_ROLL_MS + QUANTUM_MS);
    }
  });

  it.each([
    { lateMs: 8, waitsMs: 15 },
    { lateMs: 12, waitsMs: 18 },
    { lateMs: 30, waitsMs: 37.5 },
  ])(
    "a link whose every other chunk is $lateMs ms late starts its next turns after $waitsMs ms",
    ({ lateMs, waitsMs }) => {
      const uneven = (): LinkTurn => ({
        arrivalsMs: Array.from({ length: 30 }, (_, index) => index * CHUNK_MS + (index % 2 === 1 ? lateMs : 0)),
      });
      const [, ...heard] = playLink([uneven(), uneven(), uneven()], { chunkMs: CHUNK_MS });
      for (const result of heard) {
        expect(result.beyondHoldBackMs).toBeGreaterThanOrEqual(waitsMs - QUANTUM_MS);
        expect(result.beyondHoldBackMs).toBeLessThanOrEqual(waitsMs + 2 * QUANTUM_MS);
        expect(result.underruns).toBe(0);
      }
    },
  );
});
