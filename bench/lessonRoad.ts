// The "Start lesson" road in headless Chromium against dev-backend (not part of the tests): from the press
// on the lesson preview's primary action on home to the greeting's first sound handed to the audio worklet.
// Timed per open: press → push of the lesson route (the sheet's closing, then the 100 ms wait before the
// push), push → the lesson screen's first frame, and push → first sound split into the stand-in's own share
// and the client's share (the rest). The stand-in's share is the time the road waits on the stand-in's own
// answers: the session start's requests (credit, session, token) as the network saw them, the socket's
// opening, and the tutor's audio up to the chunk that let the first sound go (the stand-in speaks at its
// real pace). Other requests under way meanwhile (the app's journal posts) are the app's and count as
// client time. Each round loads home afresh and opens the lesson twice: the first open loads the lesson's
// code, the second finds it loaded. Run unthrottled and at 4× CPU throttling, targets checked at both.
// Beside each, the bare Expo app of the same run (bench/anchor): a press that pushes its second route,
// press → push and push → that screen drawn, at the same throttling. Exits non-zero when a target is
// missed, saying by how much, and when a step cannot be reached, naming it.
import type { Browser, CDPSession, Page } from "playwright-core";
import { startBackend } from "../dev-backend/src/server";
import { openApp, type AppSession } from "../e2e/harness";
import { currentStepId, SCREEN_TIMEOUT, tutorControl, walkOnboardingToHome } from "../e2e/learner";
import { ANCHOR_DIST_DIR, checkTarget, ensureAnchorBuilt, percentile } from "./shared";

const ROUNDS = Number(process.env.LESSON_ROAD_ROUNDS ?? 7);
const SHEET_CLOSE_TARGET_MS = 250;
const PUSH_WAIT_MS = 100;
const DRAWN_TARGET_MS = 150;
const CLIENT_SHARE_TARGET_MS = 300;
const THROTTLES = [1, 4] as const;
// The requests of the session start, whose answers the road waits on (by the end of their path).
const STAND_IN_PATHS = ["/user-remaining-credit/", "/session", "/generate-token-v2", "/generate-roleplay-token"];

// Kept by the page: the press, the route push, the screen's first frame, the network waits and the sound.
const WATCH = String.raw`
  window.__road = null;
  (() => {
    const road = () => window.__road;
    document.addEventListener("click", (event) => {
      if (!event.target.closest || !event.target.closest('[data-testid="sheet-primary-action"]')) return;
      window.__road = { pressAt: performance.now(), urlAt: null, sheetGoneAt: null, pushAt: null, dismissedAt: null, drawnAt: null, soundAt: null, waits: [], requests: [], others: 0, timers: [] };
      const frame = () => {
        const r = road();
        if (!r) return;
        if (r.sheetGoneAt === null && !document.querySelector('[data-testid="sheet-primary-action"]')) r.sheetGoneAt = performance.now();
        if (r.drawnAt === null && document.querySelector('[data-testid="face-time-chat-screen"]')) {
          r.drawnAt = performance.now();
          return;
        }
        requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    }, true);
    // The launcher pushes the lesson from a 100 ms timer set when the sheet reports its dismissal: the
    // last such timer to fire before the address changes is the push, and its setting the dismissal.
    const setTimeoutNative = window.setTimeout;
    window.setTimeout = function (callback, delay, ...rest) {
      const r = road();
      if (!r || delay !== ${PUSH_WAIT_MS} || typeof callback !== "function" || r.urlAt !== null) return setTimeoutNative(callback, delay, ...rest);
      const timer = { setAt: performance.now(), firedAt: null };
      r.timers.push(timer);
      return setTimeoutNative(function (...args) { timer.firedAt = performance.now(); return callback.apply(this, args); }, delay, ...rest);
    };
    const settlePush = (r) => {
      r.urlAt = performance.now();
      // the push's timer: the last one set before the frame that found the preview sheet gone
      const gone = r.sheetGoneAt ?? r.urlAt;
      const timer = r.timers.filter((t) => t.firedAt !== null && t.setAt <= gone).sort((a, b) => b.setAt - a.setAt)[0];
      r.pushAt = timer ? timer.firedAt : r.urlAt;
      r.dismissedAt = timer ? timer.setAt : null;
    };
    const push = history.pushState;
    history.pushState = function (...args) {
      const r = road();
      if (r && r.urlAt === null && String(args[2] ?? "").includes("faceTimeChat")) settlePush(r);
      return push.apply(this, args);
    };
    const replace = history.replaceState;
    history.replaceState = function (...args) {
      const r = road();
      if (r && r.urlAt === null && String(args[2] ?? "").includes("faceTimeChat")) settlePush(r);
      return replace.apply(this, args);
    };
    // Only the session start's own requests are the stand-in's; each is timed as the network saw it
    // (resource timing), so an answer waiting for a busy page counts as the page's time.
    performance.setResourceTimingBufferSize(5000);
    const standInPaths = ${JSON.stringify(STAND_IN_PATHS)};
    const isStandIn = (url) => { try { const path = new URL(url, location.href).pathname; return standInPaths.some((p) => (p.endsWith("/") ? path.includes(p) : path.endsWith(p))); } catch { return false; } };
    const requestOf = (input) => (typeof input === "string" ? input : input instanceof URL ? input.href : input && input.url) || "";
    const fetchNative = window.fetch;
    window.fetch = function (...args) {
      const r = road();
      const url = new URL(requestOf(args[0]), location.href).href;
      if (!r || !isStandIn(url)) { if (r) r.others += 1; return fetchNative.apply(this, args); }
      const request = { url, started: performance.now(), answered: null };
      r.requests.push(request);
      const done = () => { request.answered = performance.now(); };
      return fetchNative.apply(this, args).then((answer) => { done(); return answer; }, (error) => { done(); throw error; });
    };
    const xhrOpen = XMLHttpRequest.prototype.open;
    XMLHttpRequest.prototype.open = function (method, url, ...rest) { this.__roadUrl = new URL(String(url), location.href).href; return xhrOpen.call(this, method, url, ...rest); };
    const xhrSend = XMLHttpRequest.prototype.send;
    XMLHttpRequest.prototype.send = function (...args) {
      const r = road();
      if (r && isStandIn(this.__roadUrl || "")) {
        const request = { url: this.__roadUrl, started: performance.now(), answered: null };
        r.requests.push(request);
        this.addEventListener("loadend", () => { request.answered = performance.now(); });
      } else if (r) r.others += 1;
      return xhrSend.apply(this, args);
    };
    const Native = WebSocket;
    const sendNative = Native.prototype.send;
    let lastSentAt = null;
    Native.prototype.send = function (data) { lastSentAt = performance.now(); return sendNative.call(this, data); };
    window.WebSocket = function (...args) {
      const socket = new Native(...args);
      const made = performance.now();
      let openedAt = null;
      socket.addEventListener("open", () => {
        openedAt = performance.now();
        const r = road(); if (r) r.waits.push([made, openedAt]);
      });
      // The tutor's audio: from the app's last frame out (or the opening) to the chunk that let the first
      // sound go. The queue keeps a chunk until the next one comes, so the wait for that one is the stand-in's.
      let audioFrom = null;
      socket.addEventListener("message", (event) => {
        const r = road();
        if (!r || r.soundAt !== null || typeof event.data !== "string" || !event.data.includes('"type":"response.audio.delta"')) return;
        if (audioFrom === null) audioFrom = lastSentAt !== null && openedAt !== null && lastSentAt >= openedAt ? lastSentAt : openedAt;
        if (audioFrom !== null) r.waits.push([audioFrom, performance.now()]);
      });
      return socket;
    };
    window.WebSocket.prototype = Native.prototype;
    Object.assign(window.WebSocket, { CONNECTING: 0, OPEN: 1, CLOSING: 2, CLOSED: 3 });
    const post = MessagePort.prototype.postMessage;
    MessagePort.prototype.postMessage = function (message, ...rest) {
      const r = road();
      if (r && r.soundAt === null && r.pushAt !== null && message && typeof message === "object" && (message.t === "chunk" || message.t === "clip")) r.soundAt = performance.now();
      return post.call(this, message, ...rest);
    };
  })();
`;

type Road = {
  pressAt: number;
  dismissedAt: number | null;
  pushAt: number | null;
  drawnAt: number | null;
  soundAt: number | null;
  waits: [number, number][];
  requests: { url: string; started: number; answered: number | null }[];
  others: number;
};

type OpenTimes = {
  sheetClose: number;
  beforePush: number;
  drawn: number;
  toSound: number;
  standIn: number;
  client: number;
  /** Requests under way on the road that are not the stand-in's (the app's journal posts among them). */
  others: number;
};

/** The length of the union of the intervals, clipped to [from, to]. */
function coveredLength(intervals: [number, number][], from: number, to: number): number {
  const clipped = intervals
    .map(([a, b]) => [Math.max(a, from), Math.min(b, to)] as [number, number])
    .filter(([a, b]) => b > a)
    .sort((x, y) => x[0] - y[0]);
  let total = 0;
  let end = -Infinity;
  for (const [a, b] of clipped) {
    if (b <= end) continue;
    total += b - Math.max(a, end);
    end = b;
  }
  return total;
}

/** A step of the road that does not come within its time fails the bench, naming the step. */
async function step<T>(name: string, run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch (error) {
    throw new Error(`lesson road stopped at: ${name}`, { cause: error });
  }
}

async function openOnce(page: Page, lessonStep: string): Promise<OpenTimes> {
  await step("the lesson's step on the home map", () =>
    page.getByTestId(lessonStep).click({ timeout: SCREEN_TIMEOUT }),
  );
  await step("the lesson preview sheet", () =>
    page.getByTestId("sheet-primary-action").first().waitFor({ state: "visible", timeout: SCREEN_TIMEOUT }),
  );
  await page.waitForTimeout(600); // the preview at rest, as a learner sees it before pressing
  await page.getByTestId("sheet-primary-action").first().click();
  await step("the lesson screen drawn and the greeting's first sound", () =>
    page.waitForFunction(
      () => {
        const r = (window as unknown as { __road: Road | null }).__road;
        return r !== null && r.soundAt !== null && r.drawnAt !== null;
      },
      undefined,
      { timeout: 30_000 },
    ),
  );
  // Each request of the session start as the network saw it: from its start to its answer's last byte.
  const road = await page.evaluate(() => {
    const r = (window as unknown as { __road: Road }).__road;
    const entries = performance.getEntriesByType("resource") as PerformanceResourceTiming[];
    const waits = r.requests.map(({ url, started, answered }): [number, number] => {
      const entry = entries
        .filter((candidate) => candidate.name === url && candidate.startTime >= started - 1)
        .sort((x, y) => x.startTime - y.startTime)[0];
      return entry && entry.responseEnd > 0 ? [entry.startTime, entry.responseEnd] : [started, answered ?? started];
    });
    return { ...r, waits: [...r.waits, ...waits] };
  });
  // credit, session, token: a road without them is not the one this measures
  if (road.requests.length < 3)
    throw new Error(`lesson road: ${road.requests.length} of the session start's 3 requests seen`);
  const pushAt = road.pushAt ?? Number.NaN;
  const soundAt = road.soundAt ?? Number.NaN;
  const standIn = coveredLength(road.waits, pushAt, soundAt);
  return {
    sheetClose: (road.dismissedAt ?? Number.NaN) - road.pressAt,
    beforePush: pushAt - road.pressAt,
    drawn: (road.drawnAt ?? Number.NaN) - pushAt,
    toSound: soundAt - pushAt,
    standIn,
    client: soundAt - pushAt - standIn,
    others: road.others,
  };
}

async function leaveLesson(page: Page): Promise<void> {
  await step("the lesson's close button", () =>
    page.getByTestId("lesson-header-close").click({ timeout: SCREEN_TIMEOUT }),
  );
  await step("the exit sheet's leave action", () =>
    page.getByTestId("sheet-secondary-action").first().click({ timeout: SCREEN_TIMEOUT }),
  );
  await step("home after leaving the lesson", () =>
    page.getByTestId("home-screen").waitFor({ state: "visible", timeout: SCREEN_TIMEOUT }),
  );
  await page.waitForTimeout(500);
}

async function measure(app: AppSession, cdp: CDPSession, throttle: number) {
  const { page } = app;
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: throttle });
  const first: OpenTimes[] = [];
  const second: OpenTimes[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    await page.goto(`${app.backend.url}/`);
    await step("home", () => page.getByTestId("home-screen").waitFor({ state: "visible", timeout: SCREEN_TIMEOUT }));
    await page.waitForTimeout(1500);
    const lessonStep = await currentStepId(page);
    first.push(await openOnce(page, lessonStep));
    await leaveLesson(page);
    second.push(await openOnce(page, lessonStep));
    await leaveLesson(page);
  }
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
  return { first, second };
}

// The anchor's road: the press on its one button, the push it makes, the pushed screen's first frame.
const ANCHOR_WATCH = String.raw`
  window.__anchorRoad = null;
  document.addEventListener("click", (event) => {
    if (!event.target.closest || !event.target.closest('[data-testid="anchor-go"]')) return;
    const r = (window.__anchorRoad = { pressAt: performance.now(), pushAt: null, drawnAt: null });
    const frame = () => {
      if (document.querySelector('[data-testid="anchor-next"]')) r.drawnAt = performance.now();
      else requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  }, true);
  const push = history.pushState;
  history.pushState = function (...args) {
    const r = window.__anchorRoad;
    if (r && r.pushAt === null) r.pushAt = performance.now();
    return push.apply(this, args);
  };
`;

type AnchorTimes = { beforePush: number; drawn: number };

async function measureAnchor(browser: Browser, url: string, throttle: number): Promise<AnchorTimes[]> {
  const context = await browser.newContext({ viewport: { width: 393, height: 852 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  const times: AnchorTimes[] = [];
  try {
    await page.addInitScript(ANCHOR_WATCH);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: throttle });
    for (let round = 0; round < ROUNDS; round += 1) {
      await page.goto(url);
      await page.getByTestId("anchor-go").waitFor({ state: "visible", timeout: SCREEN_TIMEOUT });
      await page.waitForTimeout(500);
      await page.getByTestId("anchor-go").click();
      await page.waitForFunction(
        () => (window as unknown as { __anchorRoad: { drawnAt: number | null } | null }).__anchorRoad?.drawnAt != null,
      );
      const road = await page.evaluate(
        () =>
          (window as unknown as { __anchorRoad: { pressAt: number; pushAt: number; drawnAt: number } }).__anchorRoad,
      );
      times.push({ beforePush: road.pushAt - road.pressAt, drawn: road.drawnAt - road.pushAt });
    }
  } finally {
    await context.close();
  }
  return times;
}

const median = (list: OpenTimes[], key: keyof OpenTimes) =>
  percentile(
    list.map((times) => times[key]),
    50,
  );

function describe(label: string, list: OpenTimes[]): string {
  const f = (key: keyof OpenTimes) => `${median(list, key).toFixed(0)} ms`;
  return (
    `${label}: press → dismissal reported ${f("sheetClose")}, press → push ${f("beforePush")}, push → screen drawn ${f("drawn")}, ` +
    `push → first sound ${f("toSound")} = stand-in ${f("standIn")} + client ${f("client")}, ` +
    `press → first sound ${(median(list, "beforePush") + median(list, "toSound")).toFixed(0)} ms ` +
    `(other requests under way: ${median(list, "others")})`
  );
}

async function main(): Promise<void> {
  ensureAnchorBuilt();
  const anchorBackend = await startBackend({ port: 0, distDir: ANCHOR_DIST_DIR, forTests: true });
  const app = await openApp("/", { fakeMedia: true });
  try {
    await app.page.addInitScript(WATCH);
    await app.page.goto(`${app.backend.url}/`);
    // the stand-in as it ships: its real speaking pace, one ~100 ms chunk after another
    await tutorControl(app, "reset");
    await walkOnboardingToHome(app.page);
    const cdp = await app.page.context().newCDPSession(app.page);
    for (const throttle of THROTTLES) {
      const { first, second } = await measure(app, cdp, throttle);
      const tag = throttle === 1 ? "unthrottled" : `${throttle}× CPU throttling`;
      const anchor = await measureAnchor(app.browser, `${anchorBackend.url}/`, throttle);
      const anchorMedian = (key: keyof AnchorTimes) =>
        percentile(
          anchor.map((times) => times[key]),
          50,
        );
      console.log(`lesson road, ${tag}, medians of ${ROUNDS}:`);
      console.log(`  ${describe("first open ", first)}`);
      console.log(`  ${describe("second open", second)}`);
      console.log(
        `  anchor (bare Expo app, same run): press → push ${anchorMedian("beforePush").toFixed(0)} ms, ` +
          `push → screen drawn ${anchorMedian("drawn").toFixed(0)} ms`,
      );
      for (const [label, list] of [
        ["first open", first],
        ["second open", second],
      ] as const) {
        const at = `${label}, ${tag}:`;
        checkTarget(`${at} sheet close (press → dismissal reported)`, median(list, "sheetClose"), {
          atMost: SHEET_CLOSE_TARGET_MS,
        });
        checkTarget(
          `${at} push → lesson screen drawn (bare app ${anchorMedian("drawn").toFixed(0)} ms)`,
          median(list, "drawn"),
          { atMost: DRAWN_TARGET_MS },
        );
        checkTarget(`${at} client share of push → first sound`, median(list, "client"), {
          atMost: CLIENT_SHARE_TARGET_MS,
        });
      }
    }
  } finally {
    await app.close();
    await anchorBackend.close();
  }
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
