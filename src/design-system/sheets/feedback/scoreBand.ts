/*
 * Turns raw pronunciation data into what a word row displays: a colour band, a percentage and a
 * transcription. The score helpers all pass through readAccuracy, so odd input is treated alike in
 * each.
 */
import { colorPrimitives } from "@/design-system/tokens";

export type ScoreBand = { key: "fix" | "improve" | "good"; label: string; color: string; softColor: string };

const BANDS: Record<ScoreBand["key"], ScoreBand> = {
  fix: {
    key: "fix",
    label: "We need to fix this!",
    color: colorPrimitives.scarletRed500,
    softColor: colorPrimitives.scarletRed100,
  },
  improve: {
    key: "improve",
    label: "Needs improvement!",
    color: colorPrimitives.feedbackWarningFg,
    softColor: colorPrimitives.feedbackWarningBg,
  },
  good: {
    key: "good",
    label: "Good!",
    color: colorPrimitives.feedbackSuccessFg,
    softColor: colorPrimitives.feedbackSuccessBg,
  },
};

/** Score accuracy as the server sends it: a number, clamped to 0..100; anything else counts as 0. */
export function readAccuracy(accuracy: unknown): number {
  // The finite check comes first because NaN would pass through min and max unchanged. Infinity
  // therefore gives 0, not 100.
  return typeof accuracy === "number" && Number.isFinite(accuracy) ? Math.min(100, Math.max(0, accuracy)) : 0;
}

/** The band comes from the exact accuracy, not from the rounded percentage on the badge. */
export function getScoreBand(accuracy: number): ScoreBand {
  // Both 65 and 85 belong to "improve". An accuracy of 64.6 is in "fix" although its badge reads
  // 65%.
  const value = readAccuracy(accuracy);
  if (value < 65) return BANDS.fix;
  if (value <= 85) return BANDS.improve;
  return BANDS.good;
}

export function formatScorePercent(accuracy: number): string {
  return `${Math.round(readAccuracy(accuracy))}%`;
}

type IpaWord = { ipa?: unknown; phonemes?: unknown };

export function getWordIpa(word: IpaWord): string {
  // A ready transcription wins and is returned exactly as it came.
  if (typeof word.ipa === "string" && word.ipa !== "") return word.ipa;
  const phonemes = Array.isArray(word.phonemes) ? word.phonemes : [];
  const joined = phonemes
    .map((phoneme: unknown) => {
      const ipa =
        phoneme != null && typeof (phoneme as { ipa?: unknown }).ipa === "string"
          ? (phoneme as { ipa: string }).ipa
          : "";
      // Strips outer slashes so that the joined word gets just one pair: "/k/", "æ" and "/t/"
      // become "/kæt/".
      return ipa.replace(/^\/+|\/+$/g, "");
    })
    .join("");
  return joined === "" ? "" : `/${joined}/`;
}
