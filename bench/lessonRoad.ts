// The "Start lesson" road in headless Chromium against dev-backend (not part of the tests): from the press
// on the lesson preview's primary action on home to the greeting's first sound handed to the audio worklet.
// Timed per open: press → push of the lesson route (the sheet's closing, then the 100 ms wait before the
// push), push → the lesson screen's first frame, and push → first sound split into the stand-in's own share
// (the page waiting on a request, on the socket's opening or on the tutor's first audio frame) and the
// client's share (the rest). Each round loads home afresh and opens the lesson twice: the first open loads
// the lesson's code, the second finds it loaded. Run unthrottled (targets checked) and at 4× CPU
// throttling (reported). Beside each, the bare Expo app of the same run (bench/anchor): a press that pushes
// its second route, press → push and push → that screen drawn, at the same throttling. Exits non-zero
// when a target is missed, saying by how much.
import type { Browser, CDPSession, Page } from "playwright-core";
import { startBackend } from "../dev-backend/src/server";
import { openApp, type AppSession } from "../e2e/harness";
import { currentStepId, SCREEN_TIMEOUT, tutorControl, walkOnboardingToHome } from "../e2e/learner";
import { ANCHOR_DIST_DIR, ensureAnchorBuilt, percentile } from "./shared";

const ROUNDS = Number(process.env.LESSON_ROAD_ROUNDS ?? 7);
const SHEET_CLOSE_TARGET_MS = 250;
const PUSH_WAIT_MS = 100;
const DRAWN_TARGET_MS = 150;
const CLIENT_SHARE_TARGET_MS = 300;

// Kept by the page: the press, the route push, the screen's first frame, the network waits and the sound.
const WATCH = String.raw`
  window.__road = null;
  (() => {
    const road = () => window.__road;
    document.addEventListener("click", (event) => {
      if (!event.target.closest || !event.target.closest('[data-testid="sheet-primary-action"]')) return;
      window.__road = { pressAt: performance.now(), urlAt: null, sheetGoneAt: null, pushAt: null, dismissedAt: null, drawnAt: null, soundAt: null, waits: [], timers: [] };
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
    const fetchNative = window.fetch;
    window.fetch = function (...args) {
      const started = performance.now();
      const done = () => { const r = road(); if (r) r.waits.push([started, performance.now()]); };
      return fetchNative.apply(this, args).then((answer) => { done(); return answer; }, (error) => { done(); throw error; });
    };
    const xhrSend = XMLHttpRequest.prototype.send;
    XMLHttpRequest.prototype.send = function (...args) {
      const started = performance.now();
      this.addEventListener("loadend", () => { const r = road(); if (r) r.waits.push([started, performance.now()]); });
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
      let heard = false;
      socket.addEventListener("open", () => {
        openedAt = performance.now();
        const r = road(); if (r) r.waits.push([made, openedAt]);
      });
      socket.addEventListener("message", (event) => {
        if (heard || typeof event.data !== "string" || !event.data.includes('"type":"response.audio.delta"')) return;
        heard = true;
        const r = road();
        const from = lastSentAt !== null && openedAt !== null && lastSentAt >= openedAt ? lastSentAt : openedAt;
        if (r && from !== null) r.waits.push([from, performance.now()]);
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
};

type OpenTimes = {
  sheetClose: number;
  beforePush: number;
  drawn: number;
  toSound: number;
  standIn: number;
  client: number;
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

async function openOnce(page: Page, step: string): Promise<OpenTimes> {
  await page.getByTestId(step).click({ timeout: SCREEN_TIMEOUT });
  await page.getByTestId("sheet-primary-action").first().waitFor({ state: "visible", timeout: SCREEN_TIMEOUT });
  await page.waitForTimeout(600); // the preview at rest, as a learner sees it before pressing
  await page.getByTestId("sheet-primary-action").first().click();
  await page.waitForFunction(
    () => {
      const r = (window as unknown as { __road: Road | null }).__road;
      return r !== null && r.soundAt !== null && r.drawnAt !== null;
    },
    undefined,
    { timeout: 30_000 },
  );
  const road = await page.evaluate(() => (window as unknown as { __road: Road }).__road);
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
  };
}

async function leaveLesson(page: Page): Promise<void> {
  await page.getByTestId("lesson-header-close").click({ timeout: SCREEN_TIMEOUT });
  await page.getByTestId("sheet-secondary-action").first().click({ timeout: SCREEN_TIMEOUT });
  await page.getByTestId("home-screen").waitFor({ state: "visible", timeout: SCREEN_TIMEOUT });
  await page.waitForTimeout(500);
}

async function measure(app: AppSession, cdp: CDPSession, throttle: number) {
  const { page } = app;
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: throttle });
  const first: OpenTimes[] = [];
  const second: OpenTimes[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    await page.goto(`${app.backend.url}/`);
    await page.getByTestId("home-screen").waitFor({ state: "visible", timeout: SCREEN_TIMEOUT });
    await page.waitForTimeout(1500);
    const step = await currentStepId(page);
    first.push(await openOnce(page, step));
    await leaveLesson(page);
    second.push(await openOnce(page, step));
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
    `press → first sound ${(median(list, "beforePush") + median(list, "toSound")).toFixed(0)} ms`
  );
}

async function main(): Promise<void> {
  ensureAnchorBuilt();
  const anchorBackend = await startBackend({ port: 0, distDir: ANCHOR_DIST_DIR, forTests: true });
  const app = await openApp("/", { fakeMedia: true });
  const misses: string[] = [];
  try {
    await app.page.addInitScript(WATCH);
    await app.page.goto(`${app.backend.url}/`);
    await tutorControl(app, "reset");
    await tutorControl(app, "settings", { chunkIntervalMs: 10 });
    await walkOnboardingToHome(app.page);
    const cdp = await app.page.context().newCDPSession(app.page);
    for (const throttle of [1, 4]) {
      const { first, second } = await measure(app, cdp, throttle);
      const tag = throttle === 1 ? "unthrottled" : `${throttle}× CPU throttling`;
      console.log(`lesson road, ${tag}, medians of ${ROUNDS}:`);
      console.log(`  ${describe("first open ", first)}`);
      console.log(`  ${describe("second open", second)}`);
      const anchor = await measureAnchor(app.browser, `${anchorBackend.url}/`, throttle);
      const anchorMedian = (key: keyof AnchorTimes) =>
        percentile(
          anchor.map((times) => times[key]),
          50,
        ).toFixed(0);
      console.log(
        `  anchor (bare Expo app, same run): press → push ${anchorMedian("beforePush")} ms, ` +
          `push → screen drawn ${anchorMedian("drawn")} ms`,
      );
      if (throttle !== 1) continue;
      for (const [label, list] of [
        ["first open", first],
        ["second open", second],
      ] as const) {
        const check = (what: string, value: number, target: number) => {
          if (!(value <= target))
            misses.push(
              `${label}: ${what} ${value.toFixed(0)} ms, target ${target} ms (over by ${(value - target).toFixed(0)} ms)`,
            );
        };
        check("sheet close (press → dismissal reported)", median(list, "sheetClose"), SHEET_CLOSE_TARGET_MS);
        check("push → lesson screen drawn", median(list, "drawn"), DRAWN_TARGET_MS);
        check("client share of push → first sound", median(list, "client"), CLIENT_SHARE_TARGET_MS);
      }
    }
  } finally {
    await app.close();
    await anchorBackend.close();
  }
  if (misses.length > 0) {
    console.error(`lesson road: ${misses.length} target(s) missed:\n  ${misses.join("\n  ")}`);
    process.exitCode = 1;
  } else console.log("lesson road: every target met");
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
