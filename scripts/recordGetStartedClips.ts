// Records the get-started carousel's clips from the app itself: the web build against the stand-in, walked
// by a script through home, a lesson with the tutor speaking, a feedback sheet and the streak celebration.
// A developer tool (needs Chromium and ffmpeg), never run by the tests:
//   npx tsx scripts/recordGetStartedClips.ts            (uses dist/, built with the test key, see e2e/)
//   DIST_DIR=/some/dist npx tsx scripts/recordGetStartedClips.ts
// Each clip keeps the sound it carries now: the track is copied out of the old file and into the new one.
import { execFileSync } from "node:child_process";
import { existsSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { chromium, type Page } from "playwright-core";
import { startBackend } from "../dev-backend/src/server";
import { chromiumArgs, DIST_DIR, findChromium } from "../e2e/harness";
import {
  currentStepId,
  greetingShown,
  openLesson,
  SCREEN_TIMEOUT,
  waitUntil,
  walkOnboardingToHome,
} from "../e2e/learner";

const OUT = path.resolve(__dirname, "../assets/videos/getStarted");
// The clips' frame: 360 x 640 at 24 fps, 4 s. The pages show it in cover mode in a hero of 262 : 414
// (the first page 262 : 316), so the screen is recorded at that ratio and the bands above and below,
// which the hero cuts off, are filled: the top smeared from its edge, the bottom white.
const W = 360;
const H = 640;
const FPS = 24;
const SECONDS = 4;
const HERO_H = Math.round((W * 414) / 262 / 2) * 2; // 570
const FIRST_HERO_H = Math.round((W * 316) / 262 / 2) * 2; // 434
const VENC = "-c:v libx264 -preset veryslow -profile:v main -pix_fmt yuv420p -crf 35 -movflags +faststart".split(" ");

type Scene = { clip: string; start: number; cropTop?: number; cropHeight?: number; then?: number };

function ffmpeg(args: string[]): void {
  execFileSync("ffmpeg", ["-y", "-hide_banner", "-loglevel", "error", ...args], { stdio: "inherit" });
}

function hasAudio(file: string): boolean {
  if (!existsSync(file)) return false;
  const out = execFileSync(
    "ffprobe",
    ["-v", "error", "-select_streams", "a", "-show_entries", "stream=index", "-of", "csv=p=0", file],
    {
      encoding: "utf8",
    },
  );
  return out.trim() !== "";
}

async function record(distDir: string, videoDir: string): Promise<{ video: string; scenes: Scene[] }> {
  const backend = await startBackend({ port: 0, distDir, forTests: true });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: chromiumArgs({ fakeMedia: true }),
  });
  const scenes: Scene[] = [];
  try {
    const context = await browser.newContext({
      viewport: { width: W, height: HERO_H },
      deviceScaleFactor: 1,
      permissions: ["microphone"],
    });
    const page = await context.newPage();
    // the page's own screencast: a frame each time the screen changes, with its time
    const frames: { file: string; time: number }[] = [];
    const cdp = await context.newCDPSession(page);
    cdp.on("Page.screencastFrame", (frame: { data: string; sessionId: number; metadata: { timestamp?: number } }) => {
      const file = path.join(videoDir, `frame-${String(frames.length).padStart(6, "0")}.jpg`);
      writeFileSync(file, Buffer.from(frame.data, "base64"));
      frames.push({ file, time: frame.metadata.timestamp ?? Date.now() / 1000 });
      cdp.send("Page.screencastFrameAck", { sessionId: frame.sessionId }).catch(() => undefined);
    });
    await cdp.send("Page.startScreencast", { format: "jpeg", quality: 95, maxWidth: W, maxHeight: HERO_H });
    const started = Date.now();
    const at = () => (Date.now() - started) / 1000;
    let deviceId = "";
    page.on("request", (request) => {
      const id = request.headers()["x-unique-id"];
      if (id) deviceId = id;
    });
    const control = async (name: string, body: unknown) => {
      await fetch(`${backend.url}/__test/tutor/${name}`, {
        method: "POST",
        headers: { "content-type": "application/json" },
        body: JSON.stringify(body),
      });
    };
    await page.goto(backend.url + "/");
    await control("reset", {});
    await control("settings", { closingAfterTurns: 99, feedbackDelayMs: 0 });
    await walkOnboardingToHome(page);
    // a day of practice today, so home celebrates the streak when the learner comes back from the lesson
    const today = new Date().toISOString().slice(0, 10);
    await fetch(`${backend.url}/__test/rest/streak`, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({ deviceId, activeDays: [today] }),
    });

    // home: the lesson map, scrolled slowly
    await page.waitForTimeout(1500);
    const home = at();
    await slowScroll(page, 240, SECONDS + 0.5);
    await page.waitForTimeout(300);

    // the lesson: the tutor greets and talks
    const step = await currentStepId(page);
    await openLesson(page, step);
    const lesson = at();
    await greetingShown(page);
    await page.waitForTimeout(SECONDS * 2 * 1000 + 500);

    // a spoken turn of the learner, then the feedback on it
    await control("transcriptions", { texts: ["Yes, I am ready to start."] });
    await page.getByTestId("mic-button").click();
    await page.waitForTimeout(1500);
    await page.getByTestId("mic-button").click();
    await waitUntil(
      async () => (await page.locator('[data-testid^="feedback-button-"]').count()) > 0,
      "the learner's line",
      SCREEN_TIMEOUT,
    );
    const reply = at();
    await page.waitForTimeout(SECONDS * 1000 + 500);
    await page.locator('[data-testid^="feedback-button-"]').last().click();
    await page.getByTestId("score-badge").first().waitFor({ state: "visible", timeout: SCREEN_TIMEOUT });
    const feedback = at();
    await page.waitForTimeout(SECONDS * 1000 + 1000);
    await page.mouse.click(W / 2, 40);
    await page.getByTestId("score-badge").first().waitFor({ state: "hidden", timeout: SCREEN_TIMEOUT });

    // back home: the weekly streak celebration
    await page.goBack();
    const celebration = page.getByTestId("user-daily-streak-weekly-screen");
    await celebration.waitFor({ state: "visible", timeout: SCREEN_TIMEOUT });
    const streak = at();
    await page.waitForTimeout(SECONDS * 1000 + 1000);

    scenes.push(
      { clip: "get_started_1", start: home + 0.3 },
      // the tutor answering the learner, as much of the lesson as the first page's smaller hero shows
      { clip: "get_started_1_1", start: reply + 0.2, cropTop: 0, cropHeight: FIRST_HERO_H },
      // the tutor greeting, her lips moving with her words
      { clip: "get_started_2", start: lesson + 0.6 },
      { clip: "get_started_3", start: feedback + 0.3 },
      // the path of lessons, then the streak it keeps
      { clip: "get_started_4", start: home + 2.5, then: streak + 0.4 },
    );
    await cdp.send("Page.stopScreencast");
    await context.close();
    if (frames.length === 0) throw new Error("no frames recorded");
    // one steady 24 fps film of the whole walk, its time counted from the same start as the scenes
    const list = [`file '${frames[0].file}'`, `duration ${Math.max(0, frames[0].time - started / 1000).toFixed(3)}`];
    frames.forEach((frame, i) => {
      const next = frames[i + 1]?.time ?? frame.time + 1;
      list.push(`file '${frame.file}'`, `duration ${Math.max(0.001, next - frame.time).toFixed(3)}`);
    });
    list.push(`file '${frames[frames.length - 1].file}'`);
    writeFileSync(path.join(videoDir, "frames.txt"), list.join("\n") + "\n");
    const video = path.join(videoDir, "walk.mp4");
    ffmpeg([
      "-f",
      "concat",
      "-safe",
      "0",
      "-i",
      path.join(videoDir, "frames.txt"),
      "-vf",
      `fps=${FPS},scale=${W}:${HERO_H},format=yuv420p`,
      "-c:v",
      "libx264",
      "-preset",
      "veryfast",
      "-crf",
      "8",
      video,
    ]);
    return { video, scenes };
  } finally {
    await browser.close();
    await backend.close();
  }
}

async function slowScroll(page: Page, distance: number, seconds: number): Promise<void> {
  await page.mouse.move(W / 2, HERO_H / 2);
  const steps = Math.round(seconds * 10);
  for (let i = 0; i < steps; i += 1) {
    await page.mouse.wheel(0, distance / steps);
    await page.waitForTimeout(100);
  }
}

function encode(video: string, scene: Scene, work: string): void {
  const out = path.join(OUT, `${scene.clip}.mp4`);
  const sound = path.join(work, `${scene.clip}.m4a`);
  const withSound = hasAudio(out);
  if (withSound) ffmpeg(["-i", out, "-vn", "-c:a", "copy", sound]);
  const h = scene.cropHeight ?? HERO_H;
  const top = (H - h) / 2;
  const crop = scene.cropHeight ? `crop=${W}:${h}:0:${scene.cropTop ?? 0},` : "";
  const frame = `setpts=PTS-STARTPTS,fps=${FPS},${crop}pad=${W}:${H}:0:${top}:color=white,fillborders=top=${top}:mode=smear,setsar=1,format=yuv420p`;
  const part = (from: number, seconds: number) => ["-ss", String(from), "-t", String(seconds), "-i", video];
  const inputs =
    scene.then === undefined
      ? part(scene.start, SECONDS)
      : [...part(scene.start, SECONDS / 2), ...part(scene.then, SECONDS / 2)];
  const graph =
    scene.then === undefined ? `[0:v]${frame}[v]` : `[0:v]${frame}[a];[1:v]${frame}[b];[a][b]concat=n=2:v=1[v]`;
  const audioIndex = scene.then !== undefined ? 2 : 1;
  ffmpeg([
    ...inputs,
    ...(withSound ? ["-i", sound] : []),
    "-filter_complex",
    graph,
    "-map",
    "[v]",
    ...(withSound ? ["-map", `${audioIndex}:a`, "-c:a", "copy"] : ["-an"]),
    ...VENC,
    "-r",
    String(FPS),
    "-t",
    String(SECONDS),
    path.join(work, `${scene.clip}.mp4`),
  ]);
  execFileSync("cp", [path.join(work, `${scene.clip}.mp4`), out]);
}

async function main(): Promise<void> {
  const distDir = DIST_DIR;
  if (!existsSync(path.join(distDir, "index.html")))
    throw new Error(`no web build in ${distDir}; run expo export -p web`);
  const work = mkdtempSync(path.join(tmpdir(), "get-started-clips-"));
  try {
    const { video, scenes } = await record(distDir, work);
    for (const scene of scenes) {
      encode(video, scene, work);
      console.log(`${scene.clip}.mp4 from ${scene.start.toFixed(1)} s`);
    }
  } finally {
    if (!process.env.KEEP_RECORDING) rmSync(work, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
