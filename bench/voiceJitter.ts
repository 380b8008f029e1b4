// npm run bench: the tutor voice's jitter buffer on a simulated link (fake clock, the playback worklet's
// own code), fed as the app's audio queue feeds it: each chunk handed over when the next one arrives. A
// lesson of eight tutor turns, 100 ms chunks at speaking pace, played on a steady link and on links with
// ±40 ms of arrival jitter and a 150 ms stall in their fourth turn, over enough lessons that an underrun
// in one turn of 28 would show. Reports the client's share beyond the queue's hold-back (from the arrival
// that lets the first chunk go to the first sound) and the underruns. Targets: steady, every turn after
// the link's first within 30 ms, with no underrun; the first within 100 ms, as one chunk in a steady link
// and a jittery one look alike and two hand-overs under ±40 ms fall up to 80 ms apart; jittery, never over
// 150 ms and no underrun outside the stall, the first turns included.
import { linkArrivals, playLink, seededRandom } from "../src/platform/lipsync/__tests__/linkSimulation";
import { checkTarget, median } from "./shared";

const TARGET_STEADY_SHARE_MS = 30;
const TARGET_UNHEARD_LINK_SHARE_MS = 100;
const TARGET_MAX_SHARE_MS = 150;
const JITTER_MS = 40;
const STALL_MS = 150;
const CHUNK_MS = 100;
const TURNS = 8;
const CHUNKS_PER_TURN = 40;
const LESSONS = 16;
// One render quantum at 48 kHz: sound can only start on a quantum's frame.
const QUANTUM_MS = (128 * 1000) / 48000;

const fmt = (ms: number) => `${ms.toFixed(1)} ms`;

const steadyTurns = Array.from({ length: TURNS }, () => linkArrivals(CHUNKS_PER_TURN, { chunkMs: CHUNK_MS }));
const steady = playLink(steadyTurns, { chunkMs: CHUNK_MS });
const unheardShare = steady[0].beyondHoldBackMs;
const steadyShares = steady.slice(1).map((turn) => turn.beyondHoldBackMs);
const steadyUnderruns = steady.reduce((sum, turn) => sum + turn.underruns, 0);
console.log(
  `Voice jitter buffer through the audio queue's hold-back, ${TURNS} turns of ${CHUNKS_PER_TURN} chunks of ${CHUNK_MS} ms (simulated link, fake clock):`,
);
console.log(
  `  steady link: client share beyond the hold-back median ${fmt(median(steadyShares))}, max ${fmt(Math.max(...steadyShares))} (the unheard link's first turn ${fmt(unheardShare)}); ${steadyUnderruns} underruns`,
);

const jitteredShares: number[] = [];
const firstShares: number[] = [];
let outsideStall = 0;
let stallUnderruns = 0;
let turnsWithUnderrun = 0;
for (let seed = 1; seed <= LESSONS; seed += 1) {
  const random = seededRandom(seed);
  const turns = Array.from({ length: TURNS }, (_, index) =>
    linkArrivals(CHUNKS_PER_TURN, {
      chunkMs: CHUNK_MS,
      jitterMs: JITTER_MS,
      random,
      stall: index === 3 ? { atChunk: CHUNKS_PER_TURN / 2, ms: STALL_MS } : undefined,
    }),
  );
  playLink(turns, { chunkMs: CHUNK_MS }).forEach((turn, index) => {
    (index === 0 ? firstShares : jitteredShares).push(turn.beyondHoldBackMs);
    stallUnderruns += turn.underruns - turn.underrunsOutsideStall;
    outsideStall += turn.underrunsOutsideStall;
    if (turn.underrunsOutsideStall > 0) turnsWithUnderrun += 1;
  });
}
console.log(
  `  ±${JITTER_MS} ms jitter, one ${STALL_MS} ms stall (${LESSONS} lessons, ${LESSONS * TURNS} turns): client share beyond the hold-back median ${fmt(median(jitteredShares))}, max ${fmt(Math.max(...jitteredShares))}; the first turns' max ${fmt(Math.max(...firstShares))}; ${outsideStall} underruns outside the stall (in ${turnsWithUnderrun} turns), ${stallUnderruns} in it`,
);

checkTarget("steady link, heard: client share beyond the hold-back (max)", Math.max(...steadyShares), {
  atMost: TARGET_STEADY_SHARE_MS,
});
// sound starts on a quantum's frame, so the fixed slacks may end up to one quantum late
checkTarget("the unheard link's first turn: client share beyond the hold-back", unheardShare, {
  atMost: TARGET_UNHEARD_LINK_SHARE_MS + QUANTUM_MS,
});
checkTarget("jittery link: client share beyond the hold-back (max)", Math.max(...jitteredShares, ...firstShares), {
  atMost: TARGET_MAX_SHARE_MS + QUANTUM_MS,
});
checkTarget("underruns on the steady link", steadyUnderruns, { atMost: 0 }, "");
checkTarget("underruns outside the stall", outsideStall, { atMost: 0 }, "");
