// npm run bench: persistence timings on the real store in headless Chromium (not part of the tests).
import { buildSync } from "esbuild";
import path from "node:path";
import { chromium } from "playwright-core";
import { startBackend } from "../dev-backend/src/server";
import { chromiumArgs, findChromium } from "../e2e/harness";

const FRAME_MS = 16;

async function main() {
  const bundle = buildSync({
    entryPoints: [path.resolve(__dirname, "persistenceBench.entry.ts")],
    bundle: true,
    format: "iife",
    globalName: "bench",
    platform: "browser",
    write: false,
    minify: true,
    define: { "process.env.NODE_ENV": '"production"', __DEV__: "false" },
    banner: { js: "var process = { env: {} };" },
    alias: { "@": path.resolve(__dirname, "../src"), "@assets": path.resolve(__dirname, "../assets") },
    loader: { ".png": "dataurl" },
    external: ["react-native"],
  }).outputFiles[0].text;

  const backend = await startBackend({ port: 0 });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: chromiumArgs(),
  });
  try {
    const page = await browser.newPage();
    page.on("pageerror", (error) => console.error("page error:", error.message));
    await page.goto(`${backend.url}/health`);
    await page.addScriptTag({ content: bundle });
    const result = await page.evaluate(() => (window as any).bench.run());
    console.log("Persisted write after appending one message (median of 15, real store, localStorage):");
    for (const w of result.writes) {
      console.log(
        `  ${w.shape === "lessons" ? "in lessons of 50" : "in one lesson   "} ${String(w.messages).padStart(6)} messages: median ${w.medianMs.toFixed(2)} ms, max ${w.maxMs.toFixed(2)} ms, snapshot ${(w.snapshotChars / 1e6).toFixed(2)} M chars`,
      );
    }
    console.log(`Restore with migration from version 1: median ${result.restore.medianMs.toFixed(2)} ms, max ${result.restore.maxMs.toFixed(2)} ms`);
    for (const w of result.writes.filter((x: { messages: number }) => x.messages === 10_000)) {
      const verdict = w.medianMs < FRAME_MS ? "under" : "OVER";
      console.log(`${verdict} one frame (${FRAME_MS} ms) at 10,000 messages (${w.shape})`);
    }
  } finally {
    await browser.close();
    await backend.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
