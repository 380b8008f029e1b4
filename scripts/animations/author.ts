// Writes the app's Lottie documents from the authoring scripts beside this file:
//   npx tsx scripts/animations/author.ts
import { writeFileSync } from "node:fs";
import path from "node:path";
import { analyzingInfographic } from "./analyzingInfographic";
import { chatLoading } from "./chatLoading";
import { confetti } from "./confetti";
import { recordingBars } from "./recording";
import { streakFlame } from "./streak";
import { wave } from "./wave";

const OUT = path.resolve(__dirname, "../../src/design-system/animations/documents");

const documents: Record<string, () => unknown> = {
  "analyzingInfographic.json": analyzingInfographic,
  "talVoraStreakAnimation.json": streakFlame,
  "chatLoading.json": chatLoading,
  "confetti.json": confetti,
  "recordingAnim.json": recordingBars,
  "wave.json": wave,
};

for (const [file, build] of Object.entries(documents)) {
  const text = JSON.stringify(build());
  writeFileSync(path.join(OUT, file), text + "\n");
  console.log(`${file}: ${(text.length / 1024).toFixed(1)} KB`);
}
