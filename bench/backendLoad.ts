// npm run bench: the stand-in backend under load (not part of the tests). Fails (exit code 1) when
// 2,000 concurrent REST requests see an error, when 200 posts of each endpoint's largest accepted body
// leave the heap more than a fixed bound above where it started, or when speech stalls /health.
import { spawnSync } from "node:child_process";
import { Agent, request } from "node:http";
import { startBackend, type RunningBackend } from "../dev-backend/src/server";
import { stopSpeechWorker } from "../dev-backend/src/speech";
import { percentile } from "./shared";

const CONCURRENT_REQUESTS = 2000;
const POSTS_PER_ENDPOINT = 200;
const HEAP_GROWTH_BOUND_BYTES = 64 * 1024 * 1024;
const HEALTH_STALL_BOUND_MS = 100;

type Answer = { status: number; text: string };

// Every request on its own socket at once: the load is the number of requests in flight.
const agent = new Agent({ keepAlive: false, maxSockets: Infinity });

/**
 * Resolves with whatever status the server answers and rejects only when the connection or the
 * response stream fails, so callers must check the status themselves.
 */
function call(
  base: string,
  method: string,
  path: string,
  body?: string,
  headers: Record<string, string> = {},
): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const req = request(
      `${base}${path}`,
      { method, agent, headers: { "content-type": "application/json", ...headers } },
      (res) => {
        const chunks: Buffer[] = [];
        res.on("data", (chunk: Buffer) => chunks.push(chunk));
        res.on("end", () => resolve({ status: res.statusCode ?? 0, text: Buffer.concat(chunks).toString("utf8") }));
        res.on("error", reject);
      },
    );
    req.on("error", reject);
    req.end(body);
  });
}

async function concurrentRest(backend: RunningBackend): Promise<boolean> {
  // 2,000 requests share 500 devices, four each, so one device has different requests in flight
  // together: device 3 sends numbers 3, 503, 1003 and 1503, which are kinds 3, 5, 1 and 3.
  const device = (i: number) => ({
    "x-unique-id": `load-${i % 500}`,
    "x-user-id": `load-${i % 500}`,
    "x-platform": "android",
  });
  const kinds: ((i: number) => [string, string, string | undefined])[] = [
    () => ["GET", "/api/get-roleplay-list", undefined],
    (i) => ["POST", `/api/user-remaining-credit/load-${i % 500}`, undefined],
    (i) => [
      "POST",
      `/api/profile/create/load-${i % 500}`,
      JSON.stringify({ profileName: `L${i}`, currentTargetLanguage: "French" }),
    ],
    () => ["GET", "/api/lesson-v3/list-with-cefr", undefined],
    () => ["GET", "/api/user/me", undefined],
    (i) => ["GET", `/api/daily-streak-v2/get/load-${i % 500}`, undefined],
  ];
  const started = performance.now();
  // allSettled waits for every request even when some fail, so the errors can be counted;
  // Promise.all would reject at the first.
  const results = await Promise.allSettled(
    Array.from({ length: CONCURRENT_REQUESTS }, async (_, i) => {
      const [method, path, body] = kinds[i % kinds.length](i);
      const at = performance.now();
      const answer = await call(backend.url, method, path, body, device(i));
      // Throwing here turns a wrong status or a missing success flag into a rejected result,
      // counted together with the socket errors.
      if (answer.status !== 200 || JSON.parse(answer.text).success !== true)
        throw new Error(`${method} ${path}: ${answer.status}`);
      return performance.now() - at;
    }),
  );
  const took = performance.now() - started;
  const failures = results.filter((r): r is PromiseRejectedResult => r.status === "rejected");
  // Only successful requests have a latency; they are sorted numerically, in ascending order, for
  // the percentiles.
  const latencies = results.flatMap((r) => (r.status === "fulfilled" ? [r.value] : [])).sort((a, b) => a - b);
  console.log(
    `${CONCURRENT_REQUESTS} concurrent REST requests: ${failures.length} errors, ${took.toFixed(0)} ms in all, ` +
      `p50 ${percentile(latencies, 50)?.toFixed(0)} ms, p99 ${percentile(latencies, 99)?.toFixed(0)} ms`,
  );
  for (const failure of failures.slice(0, 3)) console.log(`  ${String(failure.reason)}`);
  return failures.length === 0;
}

// ---- memory

function heapInUse(): number {
  for (let i = 0; i < 3; i += 1) global.gc?.();
  const usage = process.memoryUsage();
  // Buffers keep their bytes outside the V8 heap, so heapUsed alone would miss request bodies that
  // are still held.
  return usage.heapUsed + usage.arrayBuffers;
}

/** A JSON text of exactly `bytes` bytes: the record with one field padded. */
function padded(record: Record<string, unknown>, field: string, bytes: number): string {
  // The record with an empty field gives the fixed cost, and each x adds exactly one byte: with 40
  // bytes of record, a 100-byte text gets 60 of them. A size below the fixed cost makes repeat
  // throw.
  const bare = JSON.stringify({ ...record, [field]: "" });
  return JSON.stringify({ ...record, [field]: "x".repeat(bytes - Buffer.byteLength(bare)) });
}

const KIB = 1024;
const MIB = 1024 * KIB;
/**
 * The seed comes first, so texts of different seeds differ: text(5, 12) is "12ttt". A seed longer
 * than the length is not cut.
 */
const text = (length: number, seed: number) => `${seed}`.padEnd(length, "t");

/** The largest profile the create endpoint accepts: every text and list field at its limit. */
function largestProfile(seed: number): string {
  // The names must differ, because they also become the keys of cefrLevels, where duplicates would
  // collapse into one. Seed 2 numbers them 200 to 249, clear of seed 3's 300 to 349.
  const list = Array.from({ length: 50 }, (_, i) => text(200, seed * 100 + i));
  return JSON.stringify({
    profileName: text(200, seed),
    profileLanguage: text(200, seed),
    currentTargetLanguage: "Spanish",
    currentUserCefrLevel: "B1",
    languageSkillToImprove: text(200, seed),
    interests: list,
    improvementAreas: list,
    cefrLevels: Object.fromEntries(list.map((name) => [name, text(200, seed)])),
    goal: 30,
    isFirstExperience: false,
    isLearningInNativeLanguage: true,
    dailyPracticeTime: "07:30",
  });
}

type BodyCase = {
  name: string;
  path: string;
  body: (i: number) => string;
  headers?: Record<string, string>;
  /** Runs once before the posts (a session the token requests are for). */
  prepare?: (backend: RunningBackend) => Promise<void>;
};

const TOKEN_DEVICE = { "x-unique-id": "mem-token" };
/**
 * Set by the token case's prepare step, which must run before the first token body is built.
 */
let tokenSessionId = "";

/**
 * Built on the first token request and reused by the others, which replace only the first turn's
 * user text.
 */
let tokenHistory: { user: string; assistant: string }[] = [];

/** A continued lesson's token request whose history is 1 MiB of JSON, the most the stand-in takes. */
function largestTokenRequest(i: number): string {
  if (tokenHistory.length === 0) {
    const size = (items: { user: string; assistant: string }[]) => Buffer.byteLength(JSON.stringify(items));
    const turn = { user: text(4000, 0), assistant: text(4000, 1) };
    // A full turn takes 8,026 bytes, plus a comma. 130 of them would fit in 1 MiB, and one fewer
    // is taken, so 129 full turns leave room for a last one that fills the rest exactly.
    const items = Array.from({ length: Math.floor(MIB / (size([turn]) + 1)) - 1 }, () => turn);
    const left = MIB - size([...items, { user: "", assistant: "" }]);
    // The remaining 13,065 bytes are split into 8,000 for the assistant and 5,065 for the user.
    items.push({ user: "u".repeat(left - Math.min(left, 8000)), assistant: "a".repeat(Math.min(left, 8000)) });
    tokenHistory = items;
  }
  // each request its own first line, of the same length
  const [first, ...rest] = tokenHistory;
  return JSON.stringify({
    userId: "mem-token",
    lessonCmsId: 1001,
    tutorCmsId: 1,
    sessionId: tokenSessionId,
    historyItems: [{ ...first, user: text(first.user.length, i) }, ...rest],
    targetLanguage: "English",
  });
}

const BODY_CASES: BodyCase[] = [
  {
    name: "platform journal (1 MiB)",
    path: "/__platform/journal",
    // the padding inside the entry, which the journal keeps
    body: (i) => {
      const entry = (args: string[]) =>
        JSON.stringify({ entries: [{ service: "firebase.crashlytics", operation: "recordError", seq: i, args }] });
      // Measuring the entry with one empty argument already counts that argument's quotes, so the
      // padding brings the whole body to exactly 1 MiB.
      return entry(["x".repeat(MIB - Buffer.byteLength(entry([""])))]);
    },
  },
  {
    name: "analytics event (64 KiB)",
    path: "/analytics/event",
    headers: { "x-app": "TALVORA" },
    body: (i) => padded({ eventName: "splash_open", norq_id: `n-${i}` }, "pad", 64 * KIB),
  },
  { name: "profile create (largest valid profile)", path: "/api/profile/create/", body: largestProfile },
  {
    // unused tokens keep their history until they are used or pushed out
    name: "token request (1 MiB of history)",
    path: "/api/generate-token-v2",
    headers: TOKEN_DEVICE,
    body: largestTokenRequest,
    prepare: async (backend) => {
      const opened = await call(
        backend.url,
        "POST",
        "/api/session",
        JSON.stringify({ sessionId: "mem-token", sessionClosed: false }),
        TOKEN_DEVICE,
      );
      // Token requests carry the id the backend answered with, not the one sent to open the
      // session.
      tokenSessionId = (JSON.parse(opened.text) as { data: { sessionId: string } }).data.sessionId;
    },
  },
  {
    name: "remote configuration (8 MiB)",
    path: "/__platform/remote-config",
    body: (i) => padded({ seq: String(i) }, "learningSystemPrompt", 8 * MIB),
  },
];

async function boundedMemory(backend: RunningBackend): Promise<boolean> {
  // Taken once, before all cases: growth adds up from case to case, so a later one can exceed the
  // bound because of what earlier ones left behind.
  const before = heapInUse();
  let ok = true;
  for (const bodyCase of BODY_CASES) {
    const started = performance.now();
    let refused = 0;
    await bodyCase.prepare?.(backend);
    for (let i = 0; i < POSTS_PER_ENDPOINT; i += 1) {
      // A path ending in a slash gets a user id of its own per post, such as mem-7, so the
      // profiles are created for 200 different users.
      const path = bodyCase.path.endsWith("/") ? `${bodyCase.path}mem-${i}` : bodyCase.path;
      const answer = await call(backend.url, "POST", path, bodyCase.body(i), bodyCase.headers);
      if (answer.status !== 200) refused += 1;
    }
    const growth = heapInUse() - before;
    const within = refused === 0 && growth <= HEAP_GROWTH_BOUND_BYTES;
    // A failed case does not end the loop, so the remaining cases still run and print their
    // figures.
    ok &&= within;
    console.log(
      `${POSTS_PER_ENDPOINT} posts, ${bodyCase.name}: ${refused} refused, heap +${(growth / MIB).toFixed(1)} MiB ` +
        `(bound ${HEAP_GROWTH_BOUND_BYTES / MIB} MiB) in ${(performance.now() - started).toFixed(0)} ms${within ? "" : "  <-- FAIL"}`,
    );
  }
  return ok;
}

// ---- speech

async function speechKeepsHealth(backend: RunningBackend): Promise<boolean> {
  // Speaks a short line before the clock starts, so the cost of a first speech stays out of the
  // measurement.
  await call(backend.url, "GET", `/__speech?lang=en&text=${encodeURIComponent("Hello there.")}`);
  // The sentence is 72 characters long, so 30 copies make 2,160, cut to 2,000.
  const line = "This is a long sentence for the tutor to say aloud, slowly and clearly. ".repeat(30).slice(0, 2000);
  const started = performance.now();
  let speaking = true;
  // The flag is cleared on success and on failure alike, which is what ends the polling loop
  // below.
  const speech = call(backend.url, "GET", `/__speech?lang=en&text=${encodeURIComponent(line)}`).finally(
    () => (speaking = false),
  );
  let worst = 0;
  let answered = 0;
  // Asks one at a time, so a blocked event loop shows up as one slow answer. The flag starts true,
  // so /health is asked at least once.
  while (speaking) {
    const at = performance.now();
    await call(backend.url, "GET", "/health");
    worst = Math.max(worst, performance.now() - at);
    answered += 1;
  }
  const { status } = await speech;
  const ok = status === 200 && worst <= HEALTH_STALL_BOUND_MS;
  console.log(
    `speech of a 2000-character line: ${status} after ${(performance.now() - started).toFixed(0)} ms; ` +
      `${answered} /health answers meanwhile, slowest ${worst.toFixed(0)} ms (bound ${HEALTH_STALL_BOUND_MS} ms)${ok ? "" : "  <-- FAIL"}`,
  );
  return ok;
}

async function main() {
  // Port 0 lets the system choose a free port; the calls read the address from backend.url.
  const backend = await startBackend({ port: 0, forTests: true });
  try {
    // The awaits run the three checks one after another, so none disturbs another's figures, and a
    // failed check does not skip the next.
    const results = [await concurrentRest(backend), await boundedMemory(backend), await speechKeepsHealth(backend)];
    if (results.includes(false)) process.exitCode = 1;
  } finally {
    await stopSpeechWorker();
    await backend.close();
  }
}

if (typeof global.gc !== "function") {
  // The heap is measured after collecting garbage, which needs this flag: run again with it.
  const rerun = spawnSync(process.execPath, ["--expose-gc", ...process.execArgv, ...process.argv.slice(1)], {
    stdio: "inherit",
  });
  // The status is null when a signal ended the child, which then counts as a failure.
  process.exit(rerun.status ?? 1);
} else {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
