// npm run bench: the second half of the live-session engine in headless Chromium against dev-backend:
// from a reply's first transcript delta to the typewriter's first characters, and from the learner's stop
// to the "commit" frame leaving for a 10 s take.
import path from "node:path";
import { chromium } from "playwright-core";
import { startBackend } from "../dev-backend/src/server";
import { stopSpeechWorker } from "../dev-backend/src/speech";
import { chromiumArgs, findChromium } from "../e2e/harness";
import { bundleForBrowser } from "./pageBundle";
import { checkTarget, percentile } from "./shared";

const TYPEWRITER_TARGET_P95_MS = 16;
const COMMIT_TARGET_P95_MS = 50;
const TURNS = 30;
const TAKE_SECONDS = 10;
const COMMIT_REPEATS = 30;

async function control(base: string, name: string, body: unknown): Promise<void> {
  const answer = await fetch(`${base}/__test/tutor/${name}`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify(body),
  });
  if (!answer.ok) throw new Error(`tutor control ${name}: ${answer.status}`);
}

function report(title: string, values: number[], target: number): void {
  const sorted = [...values].sort((a, b) => a - b);
  const p95 = percentile(sorted, 95);
  console.log(`${title} (${values.length} samples):`);
  console.log(
    `  p50 ${percentile(sorted, 50).toFixed(3)} ms, p95 ${p95.toFixed(3)} ms, max ${sorted[sorted.length - 1].toFixed(3)} ms`,
  );
  console.log(`${p95 <= target ? "within" : "OVER"} the target p95 of ${target} ms`);
  checkTarget(`${title}, p95`, p95, { atMost: target });
}

async function main() {
  // The toast library draws with the UI kit, which a bare page has not: a silent stand-in.
  const bundle = bundleForBrowser(
    "typewriterAndCommit.entry.ts",
    { ".png": "empty", ".webp": "empty" },
    {
      "react-native-toast-message": path.resolve(__dirname, "silentToast.ts"),
    },
  );
  const backend = await startBackend({ port: 0, forTests: true });
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs() });
  try {
    await control(backend.url, "settings", { chunkIntervalMs: 0, closingAfterTurns: 50 });
    const page = await browser.newPage();
    page.on("pageerror", (error) => console.error("page error:", error.message));
    await page.goto(`${backend.url}/health`);
    await page.addScriptTag({ content: bundle });
    const typing = await page.evaluate(
      (turns) => (window as any).bench.measureTypewriter("bench-typewriter", turns),
      TURNS,
    );
    report("A reply's first transcript delta to the typewriter's first characters", typing, TYPEWRITER_TARGET_P95_MS);
    const commit = await page.evaluate(
      ([seconds, repeats]) => (window as any).bench.measureCommit("bench-commit", seconds, repeats),
      [TAKE_SECONDS, COMMIT_REPEATS],
    );
    report(
      `The learner's stop to the "commit" frame leaving, ${TAKE_SECONDS} s take with its base64 encoding`,
      commit,
      COMMIT_TARGET_P95_MS,
    );
  } finally {
    await browser.close();
    await stopSpeechWorker();
    await backend.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
