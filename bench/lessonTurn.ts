// How soon the tutor answers a spoken turn, in headless Chromium against dev-backend (not part of the
// tests). The app's own build (DIST_DIR, default dist/) is walked to its first lesson; the learner then
// speaks 20 short turns through Chromium's fake microphone. For each turn we take the time from the
// release of the mic (the press that stops the recording) to the first tutor sound handed to the audio
// worklet, and apart from it the stand-in's own share: from the "commit" frame leaving the page to the
// first audio frame arriving. The stand-in answers at once (no pacing) with a short line.
import { openApp, type AppSession } from "../e2e/harness";
import { walkOnboardingToHome } from "../e2e/learner";
import { checkTarget, percentile } from "./shared";

const TURNS = Number(process.env.LESSON_TURNS ?? 20);
const TARGET_CLIENT_P95_MS = 100;
const RECORDING_MS = 1100;

// Times of the socket frames and of the tutor sound, kept by the page for the bench to read.
const TIMING = `
  window.__turn = { commitSentAt: [], firstAudioAt: [], soundAt: [] };
  const t = window.__turn;
  const send = WebSocket.prototype.send;
  WebSocket.prototype.send = function (data) {
    try { if (typeof data === "string" && data.includes('"type":"commit"')) t.commitSentAt.push(performance.now()); } catch {}
    return send.call(this, data);
  };
  const Native = WebSocket;
  window.WebSocket = function (...args) {
    const socket = new Native(...args);
    let waiting = false;
    socket.addEventListener("message", (event) => {
      if (typeof event.data !== "string") return;
      if (event.data.includes('"type":"conversation.item.input_audio_transcription.completed"')) waiting = true;
      else if (waiting && event.data.includes('"type":"response.audio.delta"')) {
        waiting = false;
        t.firstAudioAt.push(performance.now());
      }
    });
    return socket;
  };
  window.WebSocket.prototype = Native.prototype;
  Object.assign(window.WebSocket, { CONNECTING: 0, OPEN: 1, CLOSING: 2, CLOSED: 3 });
  const post = MessagePort.prototype.postMessage;
  MessagePort.prototype.postMessage = function (message, ...rest) {
    if (message && typeof message === "object" && message.t === "chunk") t.soundAt.push(performance.now());
    return post.call(this, message, ...rest);
  };
`;

type TurnTimes = { commitSentAt: number[]; firstAudioAt: number[]; soundAt: number[] };

async function control(app: AppSession, name: string, body: unknown): Promise<void> {
  const answer = await fetch(`${app.backend.url}/__test/tutor/${name}`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify(body),
  });
  if (answer.status !== 200) throw new Error(`tutor control ${name}: ${answer.status}`);
}

async function waitFor(check: () => Promise<boolean>, what: string, timeoutMs = 30_000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

async function main(): Promise<void> {
  const app = await openApp("/", { fakeMedia: true });
  const { page } = app;
  try {
    await page.addInitScript(TIMING);
    await page.goto(`${app.backend.url}/`);
    await control(app, "settings", { chunkIntervalMs: 0, closingAfterTurns: 50 });
    await walkOnboardingToHome(page);
    await page.getByTestId("lesson-step-current").first().waitFor({ state: "attached", timeout: 30_000 });
    const step = await page.$eval(
      '[data-testid="lesson-step-current"]',
      (marker) => marker.closest('[data-testid^="lesson-step-"][role="button"]')?.getAttribute("data-testid") ?? "",
    );
    await page.getByTestId(step).click();
    await page.getByTestId("sheet-primary-action").first().click({ timeout: 30_000 });
    await page.getByTestId("face-time-chat-screen").waitFor({ state: "visible", timeout: 30_000 });

    const mic = page.getByTestId("mic-button");
    const micFree = async () => (await mic.getAttribute("aria-disabled")) !== "true";
    const times = () => page.evaluate(() => (window as unknown as { __turn: TurnTimes }).__turn);
    await waitFor(async () => (await times()).soundAt.length > 0 && (await micFree()), "the greeting");

    const totals: number[] = [];
    const standIn: number[] = [];
    for (let turn = 0; turn < TURNS; turn += 1) {
      await control(app, "next-reply", { text: "Good." });
      await waitFor(micFree, "a free mic");
      await page.waitForTimeout(600);
      await mic.click();
      await page.waitForTimeout(RECORDING_MS);
      const before = await times();
      const releasedAt = await page.evaluate(() => {
        const at = performance.now();
        document.querySelector<HTMLElement>('[data-testid="mic-button"]')?.click();
        return at;
      });
      await waitFor(
        async () => {
          const now = await times();
          return now.soundAt.some((at) => at > releasedAt) && now.firstAudioAt.length > before.firstAudioAt.length;
        },
        `the answer to turn ${turn + 1}`,
      );
      const now = await times();
      const sound = now.soundAt.find((at) => at > releasedAt) as number;
      const commit = now.commitSentAt.find((at) => at > releasedAt) as number;
      const audio = now.firstAudioAt.find((at) => at > commit) as number;
      totals.push(sound - releasedAt);
      standIn.push(audio - commit);
    }

    const client = totals.map((total, i) => total - standIn[i]);
    const line = (label: string, values: number[]) =>
      `${label.padEnd(34)} p50 ${percentile(values, 50).toFixed(1).padStart(7)} ms   p95 ${percentile(values, 95).toFixed(1).padStart(7)} ms`;
    console.log(`lesson turn, ${TURNS} spoken turns (release of the mic to the first tutor sound)`);
    console.log(line("total", totals));
    console.log(line("the stand-in (commit to audio)", standIn));
    console.log(line("the app (total less the stand-in)", client));
    const p95 = percentile(client, 95);
    console.log(
      `client share p95 ${p95.toFixed(1)} ms (target ≤ ${TARGET_CLIENT_P95_MS} ms): ${p95 <= TARGET_CLIENT_P95_MS ? "met" : "NOT met"}`,
    );
    checkTarget("the app's share of a turn, p95", p95, { atMost: TARGET_CLIENT_P95_MS });
  } finally {
    await app.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
