// The tutor's voice waits only as long as the link needs: on a steady link a turn sounds within 30 ms of
// its first chunk (once the link has been heard; its very first turn waits 60 ms); under ±40 ms of arrival
// jitter the wait grows to what the arrivals need, never past 150 ms, and the turns play without an
// underrun outside a stall. Fake clock: the worklet's own frames.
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
});
