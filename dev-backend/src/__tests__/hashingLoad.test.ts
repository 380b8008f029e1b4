/** @jest-environment node */
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from "node:fs";
import { Agent, request } from "node:http";
import os from "node:os";
import path from "node:path";
import { createHashQueue, HashQueueFull } from "../hashQueue";
import { startBackend, type RunningBackend } from "../server";

// Password hashes and the web build's files share libuv's thread pool: a crowd signing in at once must
// not keep the app's own page from loading.

const SIGN_INS = 2000;
/**
 * The budget holds for each of the two requests on its own, not for their sum.
 */
const PAGE_BUDGET_MS = 200;
/**
 * The same path names the script in the page, the file on disk and the request, so the three stay
 * in step.
 */
const SCRIPT = "/_expo/static/js/web/entry-0123abcd.js";

let distDir: string;
let backend: RunningBackend;
beforeAll(async () => {
  distDir = mkdtempSync(path.join(os.tmpdir(), "hashing-load-"));
  writeFileSync(path.join(distDir, "index.html"), `<!doctype html><script src="${SCRIPT}" defer></script>`);
  // `path.join` takes the leading slash of SCRIPT as a plain separator, so the folders are made
  // below `distDir`, not at the root of the disk.
  mkdirSync(path.join(distDir, path.dirname(SCRIPT)), { recursive: true });
  // about as large as the app's own main script
  writeFileSync(path.join(distDir, SCRIPT), "//".padEnd(2 * 1024 * 1024, "x"));
  backend = await startBackend({ port: 0, distDir, forTests: true });
});
afterAll(async () => {
  // The server closes first, so it is no longer serving files from the folder when that is
  // removed.
  await backend.close();
  rmSync(distDir, { recursive: true, force: true });
});

type Answer = { status: number; bytes: number; body: string };

/**
 * Resolves for any HTTP status and rejects only when the connection fails. Without an agent,
 * Node's global one is used, which by default sets no limit on sockets, so the crowd is not held
 * back on the client's side.
 */
function send(method: "GET" | "POST", pathname: string, body?: unknown, agent?: Agent): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const req = request(
      `${backend.url}${pathname}`,
      { method, agent, headers: body === undefined ? {} : { "content-type": "application/json" } },
      (res) => {
        const chunks: Buffer[] = [];
        res.on("data", (chunk: Buffer) => chunks.push(chunk));
        res.on("end", () => {
          const all = Buffer.concat(chunks);
          // Text is kept only for answers under 1,024 bytes, enough for the error envelopes. The 2
          // MiB script is judged by its byte count.
          resolve({ status: res.statusCode ?? 0, bytes: all.length, body: all.length < 1024 ? all.toString() : "" });
        });
      },
    );
    req.on("error", reject);
    req.end(body === undefined ? undefined : JSON.stringify(body));
  });
}

async function timed(pathname: string, agent: Agent): Promise<{ ms: number; answer: Answer }> {
  // The time runs until the last byte has arrived, because `send` resolves on "end", not on the
  // first headers.
  const started = performance.now();
  const answer = await send("GET", pathname, undefined, agent);
  return { ms: performance.now() - started, answer };
}

it(`serves the page and its script within ${PAGE_BUDGET_MS} ms while ${SIGN_INS} sign-ins arrive at once`, async () => {
  // The page's two connections are open before the crowd comes, as a learner's browser already has them.
  const page = new Agent({ keepAlive: true, maxSockets: 2 });
  try {
    // This round is not measured. Two requests at once make the agent open both of its sockets,
    // and keep-alive holds them for the measured round.
    await Promise.all([timed("/", page), timed(SCRIPT, page)]);

    // The `!` is sound because a promise runs its executor at once, so `firstAnswer` is set before
    // any sign-in can use it.
    let firstAnswer!: () => void;
    const answered = new Promise<void>((resolve) => (firstAnswer = resolve));
    // Each sign-in calls `firstAnswer` when it settles, with success or failure. Calls after the
    // first change nothing.
    const signIns = Array.from({ length: SIGN_INS }, () =>
      send("POST", "/__auth/signInWithPassword", {
        email: "learner@talvora.test",
        password: "talvora-dev-password",
      }).finally(() => firstAnswer()),
    );
    // One answer shows that the backend is already working through the crowd. Measuring sooner
    // could time the page before the load exists.
    await answered;
    const [html, script] = await Promise.all([timed("/", page), timed(SCRIPT, page)]);
    // The crowd is awaited before the first expectation, so a failed one does not leave requests
    // running into the teardown.
    const answers = await Promise.all(signIns);

    expect(html.answer.status).toBe(200);
    expect(script.answer).toMatchObject({ status: 200, bytes: 2 * 1024 * 1024 });
    // Both results sit in one object, so a failure shows whether the page, the script or both were
    // late.
    expect({ html: html.ms < PAGE_BUDGET_MS, script: script.ms < PAGE_BUDGET_MS }).toEqual({
      html: true,
      script: true,
    });
    // Every sign-in is answered: signed in, or told at once that the service is busy.
    const refused = answers.filter((answer) => answer.status !== 200);
    // Without this, a backend that refused the whole crowd would pass, since the loop below
    // accepts any number of 503 answers.
    expect(answers.length - refused.length).toBeGreaterThan(0);
    for (const answer of refused) {
      expect(answer).toMatchObject({ status: 503, body: JSON.stringify({ error: { code: "auth/quota-exceeded" } }) });
    }
  } finally {
    page.destroy();
  }
}, 60_000);

describe("the hashing line", () => {
  it("never runs more at once than it may, hands a freed slot to the one waiting, and refuses beyond its line", async () => {
    // Two may run and two may wait.
    const queue = createHashQueue(2, 2);
    let running = 0;
    let most = 0;
    const finishers: (() => void)[] = [];
    // A task stays running until the test calls its finisher. Finishers line up in the order the
    // tasks started, so `shift` ends the oldest.
    const task = () =>
      new Promise<void>((resolve) => {
        running += 1;
        most = Math.max(most, running);
        finishers.push(() => {
          running -= 1;
          resolve();
        });
      });
    // `setImmediate` fires after the pending promise callbacks, so tasks that were given a slot
    // have started and left their finishers.
    const flush = () => new Promise<void>((resolve) => setImmediate(resolve));
    const runs = [queue.run(task), queue.run(task), queue.run(task)];
    await flush();
    // Two tasks run and the third waits. Ending the first frees the slot that the third must get.
    finishers.shift()!();
    // Steps one promise turn at a time and stops as soon as the third has left the line. A longer
    // pause would miss the moment at which a newcomer might slip into the slot.
    while (queue.waiting > 0) await Promise.resolve();
    // one arriving just as a slot frees finds it taken by the one that waited
    runs.push(queue.run(task));
    runs.push(queue.run(task));
    expect({ inFlight: queue.inFlight, waiting: queue.waiting }).toEqual({ inFlight: 2, waiting: 2 });
    // The line already holds its two, so this task is turned away and never runs.
    await expect(queue.run(task)).rejects.toBeInstanceOf(HashQueueFull);
    // the seeded account's hash waits however long the line is
    runs.push(queue.run(task, { mustRun: true }));
    expect(queue.waiting).toBe(3);

    // Each round lets newly started tasks register, then ends one. The `?.` covers a round in
    // which no finisher is ready yet.
    while (queue.inFlight > 0) {
      await flush();
      finishers.shift()?.();
    }
    await Promise.all(runs);
    // Exactly two: never over the limit, and the slots were really used side by side.
    expect(most).toBe(2);
    expect(queue.waiting).toBe(0);
  });
});
