// npm run bench: the tutor voice's jitter buffer on a simulated link (fake clock, the playback worklet's
// own code). A lesson of eight tutor turns, 100 ms chunks at speaking pace, played on a steady link and on
// one with ±40 ms of arrival jitter and a 150 ms stall in its fourth turn. Reports first chunk -> first
// sound and the underruns. Targets: steady, every turn after the link's first sounds within 30 ms of its
// first chunk, with no underrun; the first waits 60 ms, as one chunk in a steady link and a jittery one
// look alike and a start at 30 ms would run dry under ±40 ms of jitter; jittery, the wait never passes
// 150 ms and no underrun falls outside the stall. Exits non-zero on a miss, saying by how much.
import { linkArrivals, playLink, seededRandom } from "../src/platform/lipsync/__tests__/linkSimulation";
import { median } from "./shared";

const TARGET_STEADY_FIRST_SOUND_MS = 30;
const TARGET_UNHEARD_LINK_FIRST_SOUND_MS = 60;
const TARGET_MAX_WAIT_MS = 150;
const JITTER_MS = 40;
const STALL_MS = 150;
const CHUNK_MS = 100;
const TURNS = 8;
const CHUNKS_PER_TURN = 40;
const SEEDS = [1, 2, 3, 4, 5, 6, 7];
// One render quantum at 48 kHz: sound can only start on a quantum's frame.
const QUANTUM_MS = (128 * 1000) / 48000;

const fmt = (ms: number) => `${ms.toFixed(1)} ms`;

const misses: string[] = [];

const steadyTurns = Array.from({ length: TURNS }, () => linkArrivals(CHUNKS_PER_TURN, { chunkMs: CHUNK_MS }));
const steady = playLink(steadyTurns, { chunkMs: CHUNK_MS });
const unheardWait = steady[0].firstSoundMs;
const steadyWaits = steady.slice(1).map((turn) => turn.firstSoundMs);
const steadyUnderruns = steady.reduce((sum, turn) => sum + turn.underruns, 0);
console.log(
  `Voice jitter buffer, ${TURNS} turns of ${CHUNKS_PER_TURN} chunks of ${CHUNK_MS} ms (simulated link, fake clock):`,
);
console.log(
  `  steady link: first chunk -> first sound median ${fmt(median(steadyWaits))}, max ${fmt(Math.max(...steadyWaits))} (the unheard link's first turn ${fmt(unheardWait)}); ${steadyUnderruns} underruns`,
);
if (unheardWait > TARGET_UNHEARD_LINK_FIRST_SOUND_MS + QUANTUM_MS)
  misses.push(
    `the unheard link's first sound ${fmt(unheardWait)} is ${fmt(unheardWait - TARGET_UNHEARD_LINK_FIRST_SOUND_MS)} over ${TARGET_UNHEARD_LINK_FIRST_SOUND_MS} ms`,
  );
if (Math.max(...steadyWaits) > TARGET_STEADY_FIRST_SOUND_MS)
  misses.push(
    `steady first sound ${fmt(Math.max(...steadyWaits))} is ${fmt(Math.max(...steadyWaits) - TARGET_STEADY_FIRST_SOUND_MS)} over ${TARGET_STEADY_FIRST_SOUND_MS} ms`,
  );
if (steadyUnderruns > 0) misses.push(`${steadyUnderruns} underruns on the steady link (target 0)`);

const jitteredWaits: number[] = [];
let outsideStall = 0;
let stallUnderruns = 0;
for (const seed of SEEDS) {
  const random = seededRandom(seed);
  const turns = Array.from({ length: TURNS }, (_, index) =>
    linkArrivals(CHUNKS_PER_TURN, {
      chunkMs: CHUNK_MS,
      jitterMs: JITTER_MS,
      random,
      stall: index === 3 ? { atChunk: CHUNKS_PER_TURN / 2, ms: STALL_MS } : undefined,
    }),
  );
  const results = playLink(turns, { chunkMs: CHUNK_MS });
  for (const turn of results) {
    jitteredWaits.push(turn.firstSoundMs);
    stallUnderruns += turn.underruns - turn.underrunsOutsideStall;
    outsideStall += turn.underrunsOutsideStall;
  }
}
const maxWait = Math.max(...jitteredWaits);
console.log(
  `  ±${JITTER_MS} ms jitter, one ${STALL_MS} ms stall (${SEEDS.length} lessons): first chunk -> first sound median ${fmt(median(jitteredWaits))}, max ${fmt(maxWait)}; ${outsideStall} underruns outside the stall, ${stallUnderruns} in it`,
);
if (maxWait > TARGET_MAX_WAIT_MS + QUANTUM_MS)
  misses.push(`the jittery wait ${fmt(maxWait)} is ${fmt(maxWait - TARGET_MAX_WAIT_MS)} over ${TARGET_MAX_WAIT_MS} ms`);
if (outsideStall > 0) misses.push(`${outsideStall} underruns outside the stall (target 0)`);

if (misses.length > 0) {
  for (const miss of misses) console.log(`MISSED: ${miss}`);
  process.exit(1);
}
console.log(
  `within the targets: steady first sound <= ${TARGET_STEADY_FIRST_SOUND_MS} ms, jittery wait <= ${TARGET_MAX_WAIT_MS} ms, no underrun outside the stall`,
);
