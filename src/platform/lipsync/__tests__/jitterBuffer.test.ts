// The tutor's voice waits only as long as the link needs: on a steady link a turn sounds within 30 ms of
// its first chunk (once the link has been heard; its very first turn waits 60 ms); under ±40 ms of arrival
// jitter the wait grows to what the arrivals need, never past 150 ms, and the turns play without an
// underrun outside a stall; a stall does not make the turns after it wait longer. Fake clock: the
// worklet's own frames.
import { linkArrivals, playLink, seededRandom, type LinkTurn } from "./linkSimulation";

const CHUNK_MS = 100;
const QUANTUM_MS = (128 * 1000) / 48000;
const speech = (turn: Partial<Parameters<typeof linkArrivals>[1]> = {}) =>
  linkArrivals(30, { chunkMs: CHUNK_MS, ...turn });

describe("the voice's jitter buffer", () => {
  it("on a steady link starts every turn within 30 ms of its first chunk once the link was heard, with no underrun", () => {
    const [unheard, ...heard] = playLink([speech(), speech(), speech(), speech()], { chunkMs: CHUNK_MS });
    expect(unheard.firstSoundMs).toBeLessThanOrEqual(60 + QUANTUM_MS);
    expect(unheard.underruns).toBe(0);
    for (const result of heard) {
      expect(result.firstSoundMs).toBeLessThanOrEqual(30);
      expect(result.underruns).toBe(0);
    }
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
        expect(result.firstSoundMs).toBeGreaterThan(30);
        expect(result.firstSoundMs).toBeLessThanOrEqual(150 + QUANTUM_MS);
      }
    },
  );

  it("a link that turns steady again starts its turns sooner, back within 30 ms", () => {
    const random = seededRandom(9);
    const turns = [
      ...Array.from({ length: 3 }, () => speech({ jitterMs: 40, random })),
      ...Array.from({ length: 6 }, () => speech()),
    ];
    const waits = playLink(turns, { chunkMs: CHUNK_MS })
      .slice(3)
      .map((result) => result.firstSoundMs);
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
        expect(result.firstSoundMs).toBeLessThanOrEqual(100 + QUANTUM_MS);
        expect(result.underruns).toBe(0);
      }
    },
  );

  it("a link whose arrivals spread wider than the cap still starts its turns within 150 ms", () => {
    const random = seededRandom(4);
    const turns = Array.from({ length: 5 }, () => speech({ jitterMs: 100, random }));
    const waits = playLink(turns, { chunkMs: CHUNK_MS }).map((result) => result.firstSoundMs);
    for (const wait of waits) expect(wait).toBeLessThanOrEqual(150 + QUANTUM_MS);
    // it did grow, to near the cap
    expect(Math.max(...waits.slice(1))).toBeGreaterThan(130);
  });

  it("turns too short to tell leave the link unheard: the next turn still waits 60 ms", () => {
    const short = () => linkArrivals(3, { chunkMs: CHUNK_MS });
    const results = playLink([short(), short(), short(), speech()], { chunkMs: CHUNK_MS });
    for (const result of results) {
      expect(result.firstSoundMs).toBeGreaterThanOrEqual(60);
      expect(result.firstSoundMs).toBeLessThanOrEqual(60 + QUANTUM_MS);
    }
  });

  it.each([
    { lateMs: 12, waitsMs: 20 },
    { lateMs: 30, waitsMs: 50 },
  ])(
    "a link whose every other chunk is $lateMs ms late starts its next turns after $waitsMs ms",
    ({ lateMs, waitsMs }) => {
      const uneven = (): LinkTurn => ({
        arrivalsMs: Array.from({ length: 30 }, (_, index) => index * CHUNK_MS + (index % 2 === 1 ? lateMs : 0)),
      });
      const [, ...heard] = playLink([uneven(), uneven(), uneven()], { chunkMs: CHUNK_MS });
      for (const result of heard) {
        expect(result.firstSoundMs).toBeGreaterThanOrEqual(waitsMs - QUANTUM_MS);
        expect(result.firstSoundMs).toBeLessThanOrEqual(waitsMs + 2 * QUANTUM_MS);
        expect(result.underruns).toBe(0);
      }
    },
  );
});
