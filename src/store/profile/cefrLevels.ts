export const CEFR_LEVEL_ORDER = ["A0", "A1", "A2", "B1", "B2", "C1", "C2"] as const;

/** "A0" is the level of a target language the learner has never studied. */
export type CefrLevel = (typeof CEFR_LEVEL_ORDER)[number];

/** Level per target-language name, as the server keeps it (entries are not validated). */
export type CefrLevelMap = Record<string, CefrLevel>;

export type CefrLevelListItem = { level: CefrLevel; emoji: string };

export const cefrLevelList: readonly CefrLevelListItem[] = [
  { level: "A0", emoji: "\u{1F7E4}" },
  { level: "A1", emoji: "\u{1F331}" },
  { level: "A2", emoji: "\u{1F33F}" },
  { level: "B1", emoji: "\u{1FAB4}" },
  { level: "B2", emoji: "\u{1F333}" },
  { level: "C1", emoji: "\u{1F332}" },
  { level: "C2", emoji: "\u{1F338}" },
];

export const CEFR_LEVEL_OPTION_KEYS: Record<CefrLevel, string> = {
  A0: "firstSteps",
  A1: "beginner",
  A2: "preIntermediate",
  B1: "intermediate",
  B2: "upperIntermediate",
  C1: "advanced",
  C2: "proficient",
};

const FALLBACK_CEFR_LEVEL: CefrLevel = "A1";
const DRAFT_CEFR_LEVEL: CefrLevel = "A0";

/** Exact match only: "a1" or " A1" are not levels. */
export function isCefrLevel(value: unknown): value is CefrLevel {
  return typeof value === "string" && (CEFR_LEVEL_ORDER as readonly string[]).includes(value);
}

export function resolveCefrLevel(value: string | null | undefined): CefrLevel {
  return isCefrLevel(value) ? value : FALLBACK_CEFR_LEVEL;
}

/** Negative when `a` is lower than `b`; a non-level ranks below A0. */
export function compareCefrLevels(a: string, b: string): number {
  const order = CEFR_LEVEL_ORDER as readonly string[];
  return order.indexOf(a) - order.indexOf(b);
}

export function getCefrLevelOptionTranslationKey(level: CefrLevel): string {
  return `onboarding:level.option.${CEFR_LEVEL_OPTION_KEYS[resolveCefrLevel(level)]}`;
}

export function getCefrLevelEmoji(level: string | null | undefined): string {
  const resolved = resolveCefrLevel(level);
  return cefrLevelList.find((item) => item.level === resolved)!.emoji;
}

// Own keys only, so a language named like an Object.prototype member never reads a function.
function readOwnEntry(levels: CefrLevelMap | null | undefined, targetLanguage: string | null | undefined) {
  if (levels == null || targetLanguage == null) return undefined;
  if (!Object.prototype.hasOwnProperty.call(levels, targetLanguage)) return undefined;
  return levels[targetLanguage] ?? undefined;
}

export function getStoredCefrLevelForTargetLanguage(
  levels: CefrLevelMap | null | undefined,
  targetLanguage: string | null | undefined,
): CefrLevel | null {
  return readOwnEntry(levels, targetLanguage) ?? null;
}

/** The level a picker starts from: never-studied languages start at A0. */
export function resolveDraftCefrLevelForTargetLanguage(
  levels: CefrLevelMap | null | undefined,
  targetLanguage: string | null | undefined,
): CefrLevel {
  return readOwnEntry(levels, targetLanguage) ?? DRAFT_CEFR_LEVEL;
}

/** A stored entry wins as is; otherwise the fallback, made valid. */
export function resolveCefrLevelForTargetLanguage(
  levels: CefrLevelMap | null | undefined,
  targetLanguage: string | null | undefined,
  fallback: string | null | undefined,
): CefrLevel {
  return readOwnEntry(levels, targetLanguage) ?? resolveCefrLevel(fallback);
}
