// npm run bench: the second half of the live-session engine in headless Chromium against dev-backend:
// from a reply's first transcript delta to the typewriter's first characters, and from the learner's stop
// to the "commit" frame leaving for a 10 s take.
import path from "node:path";
import { bundleForBrowser } from "./pageBundle";
import { onTutorPage, reportP95 } from "./tutorPage";

const TYPEWRITER_TARGET_P95_MS = 16;
const COMMIT_TARGET_P95_MS = 50;
const TURNS = 30;
const TAKE_SECONDS = 10;
const COMMIT_REPEATS = 30;

const report = (title: string, values: number[], target: number) =>
  reportP95(`${title} (${values.length} samples)`, `${title}, p95`, values, target);

async function main() {
  // The toast library draws with the UI kit, which a bare page has not: a silent stand-in.
  const bundle = bundleForBrowser(
    "typewriterAndCommit.entry.ts",
    { ".png": "empty", ".webp": "empty" },
    {
      "react-native-toast-message": path.resolve(__dirname, "silentToast.ts"),
    },
  );
  await onTutorPage(
    bundle,
    (control) => control("settings", { chunkIntervalMs: 0, closingAfterTurns: 50 }),
    async (page) => {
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
    },
  );
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
