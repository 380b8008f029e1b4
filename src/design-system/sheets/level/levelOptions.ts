/*
 * Builds the rows of the level sheet from the store's level list and works out the goal stepper's
 * position among its options. Both functions compute from their inputs and keep no state.
 */
import type { TranslationKey } from "@/i18n";
import { cefrLevelList, getCefrLevelOptionTranslationKey, type CefrLevel } from "@/store";

export type CefrLevelOption = { id: CefrLevel; label: string; barCount: number };
export type PracticeGoalOption = { id: string; value: number };

export const BAR_HEIGHTS = [6, 10, 14, 17, 20] as const;

export function buildCefrLevelOptions(t: (key: TranslationKey) => string): CefrLevelOption[] {
  // Bars come from the place in the list, not from the level itself: the first level gets 0, the
  // second 1, and the sixth and any later one 5, as many as there are heights.
  return cefrLevelList.map(({ level }, i) => ({
    id: level,
    label: t(getCefrLevelOptionTranslationKey(level) as TranslationKey),
    barCount: Math.min(i, 5),
  }));
}

/** Where the goal stepper stands and where it can go; it never wraps around. */
export function goalStepper(options: readonly PracticeGoalOption[], selectedId: string | undefined | null) {
  // A missing or unknown id gives -1 and falls back to the first option; with no options `current`
  // is undefined and the value 0.
  const found = options.findIndex((o) => o.id === selectedId);
  const position = found >= 0 ? found : 0;
  const current = options[position];
  return {
    current,
    value: current?.value ?? 0,
    lower: position > 0 ? options[position - 1] : undefined,
    higher: position < options.length - 1 ? options[position + 1] : undefined,
  };
}
