// The setting the engine benchmarks share: the stand-in backend, headless Chromium, and a bare page on the
// backend's origin running a bundled entry; and how they report a p95 against its target.
import { chromium, type Page } from "playwright-core";
import { startBackend } from "../dev-backend/src/server";
import { stopSpeechWorker } from "../dev-backend/src/speech";
import { chromiumArgs, findChromium } from "../e2e/harness";
import { checkTarget, percentile } from "./shared";

export type TutorControl = (name: string, body: unknown) => Promise<void>;

/** Runs `measure` on a page holding `bundle`, after `setUp` has set the stand-in tutor; closes all after. */
export async function onTutorPage(
  bundle: string,
  setUp: (control: TutorControl) => Promise<void>,
  measure: (page: Page) => Promise<void>,
): Promise<void> {
  const backend = await startBackend({ port: 0, forTests: true });
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs() });
  try {
    await setUp(async (name, body) => {
      const answer = await fetch(`${backend.url}/__test/tutor/${name}`, {
        method: "POST",
        headers: { "content-type": "application/json" },
        body: JSON.stringify(body),
      });
      if (!answer.ok) throw new Error(`tutor control ${name}: ${answer.status}`);
    });
    const page = await browser.newPage();
    page.on("pageerror", (error) => console.error("page error:", error.message));
    await page.goto(`${backend.url}/health`);
    await page.addScriptTag({ content: bundle });
    await measure(page);
  } finally {
    await browser.close();
    await stopSpeechWorker();
    await backend.close();
  }
}

/** Prints p50, p95 and max under `heading`, and checks the p95 against `target` ms as `label`. */
export function reportP95(heading: string, label: string, values: number[], target: number): void {
  const sorted = [...values].sort((a, b) => a - b);
  const p95 = percentile(sorted, 95);
  console.log(`${heading}:`);
  console.log(
    `  p50 ${percentile(sorted, 50).toFixed(3)} ms, p95 ${p95.toFixed(3)} ms, max ${sorted[sorted.length - 1].toFixed(3)} ms`,
  );
  console.log(`${p95 <= target ? "within" : "OVER"} the target p95 of ${target} ms`);
  checkTarget(label, p95, { atMost: target });
}
