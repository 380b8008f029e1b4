// Every icon drawn, and each animation played by the web player as its screen plays it, on a page that
// only this test builds and serves (e2e/fixtures/drawingKit); the web build never contains it.
import { test } from "node:test";
import assert from "node:assert/strict";
import { existsSync, mkdirSync } from "node:fs";
import path from "node:path";
import { chromium, type Browser, type Page } from "playwright-core";
import { startBackend, type RunningBackend } from "../../dev-backend/src/server";
import { bundleDrawingKitPage } from "../fixtures/drawingKit/bundle";
import type { DrawingKitWindow } from "../fixtures/drawingKit/page";
import { DIST_DIR, chromiumArgs, findChromium } from "../harness";
import { DOTLOTTIE_WASM_PATH } from "../../src/platform/animationPlayer/wasmLocation";

const ARTIFACTS = path.resolve(__dirname, "../artifacts");
const PAGE_PATH = "/__drawing-kit";
const WAIT = { polling: 50, timeout: 15_000 };
const LOOPING = ["AnalyzingInfographic", "TalVoraStreakAnimation", "ChatLoading", "RecordingAnim", "Wave"];

let backend: RunningBackend;
let browser: Browser;
let page: Page;
const requests: string[] = [];

test.before(async () => {
  assert.ok(
    existsSync(path.join(DIST_DIR, DOTLOTTIE_WASM_PATH)),
    `no ${DOTLOTTIE_WASM_PATH} under ${DIST_DIR}: build the web app first`,
  );
  const script = await bundleDrawingKitPage();
  backend = await startBackend({ port: 0, distDir: DIST_DIR, forTests: true });
  browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: chromiumArgs() });
  // tall enough that every player is on screen: the web player freezes those that are not
  page = await browser.newPage({ viewport: { width: 800, height: 1900 } });
  page.on("request", (request) => requests.push(request.url()));
  await servePage(page, script);
  await page.goto(backend.url + PAGE_PATH);
  await page.waitForFunction(
    () => Object.keys((window as unknown as DrawingKitWindow).drawingKitPlayers()).length === 7,
    undefined,
    WAIT,
  );
});

function servePage(target: Page, script: string) {
  return target.route(backend.url + PAGE_PATH, (route) =>
    route.fulfill({
      contentType: "text/html",
      body: `<!doctype html><html><body style="margin:0"><div id="root"></div><script>${script.replace(/<\/script/gi, "<\\/script")}</script></body></html>`,
    }),
  );
}

test.after(async () => {
  await browser?.close();
  await backend?.close();
});

type PlayerState = {
  loaded: boolean;
  playing: boolean;
  stopped: boolean;
  frame: number;
  total: number;
  loops: number;
  fit?: string;
};

function states(): Promise<Record<string, PlayerState>> {
  return page.evaluate(() => {
    const out: Record<string, PlayerState> = {};
    for (const [id, player] of Object.entries((window as unknown as DrawingKitWindow).drawingKitPlayers())) {
      out[id.replace(/^anim-/, "")] = {
        loaded: player.isLoaded,
        playing: player.isPlaying,
        stopped: player.isStopped,
        frame: player.currentFrame,
        total: player.totalFrames,
        loops: player.loopCount,
        fit: player.layout?.fit,
      };
    }
    return out;
  });
}

test("every icon of the library is drawn", async () => {
  const cells = await page.$$eval('[data-testid^="icon-"]', (nodes) =>
    nodes.map((node) => {
      const art = node.querySelector("svg");
      const box = art?.getBoundingClientRect();
      return {
        id: node.getAttribute("data-testid"),
        shapes: art ? art.querySelectorAll("path, circle, rect").length : 0,
        area: box ? box.width * box.height : 0,
      };
    }),
  );
  const icons = cells.filter((cell) => cell.id !== "icon-grid");
  assert.equal(icons.length, 86);
  assert.deepEqual(
    icons.filter((cell) => cell.shapes === 0 || cell.area === 0).map((cell) => cell.id),
    [],
  );
  mkdirSync(ARTIFACTS, { recursive: true });
  await page.locator('[data-testid="icon-grid"]').screenshot({ path: path.join(ARTIFACTS, "icons.png") });
});

test("each animation plays from the app's origin, fitted as its screen asks", async () => {
  const now = await states();
  assert.deepEqual(Object.keys(now).sort(), [...LOOPING, "AnalyzingInfographic-unreplaced", "Confetti"].sort());
  for (const [id, state] of Object.entries(now)) {
    assert.ok(state.loaded, `${id} did not load`);
    assert.equal(state.fit, id === "Confetti" ? "cover" : "contain", id);
  }
  const foreign = requests.filter((url) => !url.startsWith(backend.url + "/") && !/^(data|blob):/.test(url));
  assert.deepEqual(foreign, [], "requests that left the app's origin");
  assert.ok(requests.includes(backend.url + DOTLOTTIE_WASM_PATH), "the renderer did not come from the app's origin");
});

test("a renderer that fails to load is fetched from nowhere else", async () => {
  const blocked = await browser.newPage({ viewport: { width: 800, height: 1900 } });
  const seen: string[] = [];
  const errors: string[] = [];
  blocked.on("request", (request) => seen.push(request.url()));
  blocked.on("console", (message) => message.type() === "error" && errors.push(message.text()));
  try {
    await blocked.route(backend.url + DOTLOTTIE_WASM_PATH, (route) => route.abort());
    // nothing leaves the machine either way; a request that tries is still seen
    await blocked.route(
      (url) => !url.href.startsWith(backend.url + "/"),
      (route) => route.abort(),
    );
    await servePage(blocked, await bundleDrawingKitPage());
    await blocked.goto(backend.url + PAGE_PATH);
    const deadline = Date.now() + WAIT.timeout;
    while (!errors.some((text) => /WASM/.test(text)) && Date.now() < deadline) await blocked.waitForTimeout(50);
    assert.ok(seen.includes(backend.url + DOTLOTTIE_WASM_PATH), "the renderer was not asked for");
    assert.ok(
      errors.some((text) => /WASM/.test(text)),
      "the failed load was not reported",
    );
    await blocked.waitForTimeout(500);
    const foreign = seen.filter((url) => !url.startsWith(backend.url + "/") && !/^(data|blob):/.test(url));
    assert.deepEqual(foreign, [], "requests that left the app's origin");
  } finally {
    await blocked.close();
  }
});

test("the looping animations come round again, the confetti plays once and stops on its last frame", async () => {
  await page.waitForFunction(
    (looping) => {
      const players = (window as unknown as DrawingKitWindow).drawingKitPlayers();
      const confetti = players["anim-Confetti"];
      return (
        looping.every((id) => players[`anim-${id}`].loopCount >= 1 && players[`anim-${id}`].isPlaying) &&
        !confetti.isPlaying &&
        confetti.currentFrame >= confetti.totalFrames - 1
      );
    },
    LOOPING,
    WAIT,
  );
  const confetti = (await states()).Confetti;
  assert.equal(confetti.loops, 0);
});

test("the chart shows its replaced labels and only they differ from the document's own", async () => {
  // both charts held on the same frame, after everything has come in
  await page.evaluate(() => {
    const players = (window as unknown as DrawingKitWindow).drawingKitPlayers();
    for (const id of ["anim-AnalyzingInfographic", "anim-AnalyzingInfographic-unreplaced"]) {
      players[id].pause();
      players[id].setFrame(110);
    }
  });
  // (no named functions inside page callbacks: the test's own transpiler would wrap them)
  const [replaced, own, texts] = await page.evaluate(() => {
    const players = (window as unknown as DrawingKitWindow).drawingKitPlayers();
    const strips = ["anim-AnalyzingInfographic", "anim-AnalyzingInfographic-unreplaced"].map((id) => {
      const canvas = players[id].canvas as HTMLCanvasElement;
      const context = canvas.getContext("2d")!;
      const labelsFrom = Math.floor((canvas.height * 262) / 288);
      return {
        chart: Array.from(context.getImageData(0, 0, canvas.width, labelsFrom).data),
        labels: Array.from(context.getImageData(0, labelsFrom, canvas.width, canvas.height - labelsFrom).data),
      };
    });
    return [strips[0], strips[1], (window as unknown as DrawingKitWindow).drawingKitLabels] as const;
  });
  const strips = { replaced, own, texts };
  assert.equal(strips.texts[0], "Hoy");
  assert.ok(
    strips.replaced.chart.every((value, i) => value === strips.own.chart[i]),
    "the chart above the labels changed",
  );
  assert.ok(
    strips.replaced.labels.some((value, i) => value !== strips.own.labels[i]),
    "the labels were not replaced",
  );
  const inked = (pixels: number[]) => pixels.filter((value, i) => i % 4 === 0 && value < 200).length;
  assert.ok(inked(strips.replaced.labels) > 50, "the replaced labels are not drawn");
  mkdirSync(ARTIFACTS, { recursive: true });
  await page
    .locator('[data-testid="anim-AnalyzingInfographic"]')
    .screenshot({ path: path.join(ARTIFACTS, "analyzing-chart.png") });
});

test("the recording bars return to their first frame and play again on demand", async () => {
  await page.evaluate(() => (window as unknown as DrawingKitWindow).drawingKitHandles.recording!.reset());
  await page.waitForFunction(
    () => {
      const player = (window as unknown as DrawingKitWindow).drawingKitPlayers()["anim-RecordingAnim"];
      return player.isStopped && player.currentFrame === 0;
    },
    undefined,
    WAIT,
  );
  await page.evaluate(() => (window as unknown as DrawingKitWindow).drawingKitHandles.recording!.play());
  await page.waitForFunction(
    () => {
      const player = (window as unknown as DrawingKitWindow).drawingKitPlayers()["anim-RecordingAnim"];
      return player.isPlaying && player.currentFrame > 5;
    },
    undefined,
    WAIT,
  );
});
