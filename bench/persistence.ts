// npm run bench: persistence timings on the real store in headless Chromium (not part of the tests).
import { chromium } from "playwright-core";
import { startBackend } from "../dev-backend/src/server";
import { chromiumArgs, findChromium } from "../e2e/harness";
import { bundleForBrowser } from "./pageBundle";
import { checkTarget } from "./shared";

/** A persisted write after one new message, at 10,000 stored messages. */
const WRITE_TARGET_MS = 4;
/** Typical messages that must fit before the first refused write. */
const CAPACITY_TARGET = 50_000;

async function main() {
  const bundle = bundleForBrowser("persistenceBench.entry.ts", {
    ".png": "dataurl",
    ".webp": "dataurl",
    ".jpg": "dataurl",
  });

  const backend = await startBackend({ port: 0, forTests: true });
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
        `  ${w.shape === "lessons" ? "in lessons of 50" : "in one lesson   "} ${String(w.messages).padStart(6)} messages: median ${w.medianMs.toFixed(2)} ms, max ${w.maxMs.toFixed(2)} ms, stored ${(w.snapshotChars / 1e6).toFixed(2)} M chars`,
      );
    }
    const c = result.capacity;
    console.log(
      `Capacity, typical messages in lessons of 50: ${c.target.toLocaleString("en")} messages take ${(c.charsAtTarget / 1e6).toFixed(2)} M chars` +
        (c.refusedBeforeTarget === null
          ? ", no write refused"
          : `; first write refused at ${c.refusedBeforeTarget} messages`),
    );
    console.log(
      c.firstRefusedAt === null
        ? `  no write refused up to ${c.limit.toLocaleString("en")} messages`
        : `  first write refused at ${c.firstRefusedAt.toLocaleString("en")} messages`,
    );
    console.log(
      `  restore of those ${c.target.toLocaleString("en")}: ${c.restoreMs.toFixed(0)} ms, ${c.restored.toLocaleString("en")} messages read back`,
    );
    console.log(
      `Restore with migration from version 1: median ${result.restore.medianMs.toFixed(2)} ms, max ${result.restore.maxMs.toFixed(2)} ms`,
    );
    for (const w of result.writes.filter((x: { messages: number }) => x.messages === 10_000)) {
      const verdict = w.medianMs < WRITE_TARGET_MS ? "under" : "OVER";
      console.log(`${verdict} ${WRITE_TARGET_MS} ms per write at 10,000 messages (${w.shape})`);
      checkTarget(`a write at 10,000 messages (${w.shape}), median`, w.medianMs, { below: WRITE_TARGET_MS });
    }
    const fits = c.refusedBeforeTarget === null && c.restored === c.target;
    console.log(
      `${fits ? "fits" : "DOES NOT FIT"}: ${CAPACITY_TARGET.toLocaleString("en")} typical messages before any write is refused`,
    );
    if (!fits) process.exitCode = 1;
  } finally {
    await browser.close();
    await backend.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
