import type { CefrLevel } from "@/store/profile";

/** Picture and background colour of a lesson; either may come absent or empty. */
export interface LessonIcon {
  url?: string | null;
  color?: string | null;
}

/** One lesson of GET "/lesson-v3/list-with-cefr", as the server sends it. */
export interface LessonV3Item {
  /** CMS id (`lessonCmsId` elsewhere). */
  id: number;
  name: string;
  /** Used when the matching icon has no address. */
  iconUrl: string;
  /** Shown while the lesson is open or completed. */
  icon?: LessonIcon | null;
  /** Shown while the lesson is locked. */
  disabledIcon?: LessonIcon | null;
  /** The server's own flags: read only by the old-snapshot migration and the icon preload. */
  isLocked: boolean;
  isCompleted: boolean;
  /** The lesson's own level, sent with text-to-voice requests; the map uses the level key instead. */
  cefrLevel: CefrLevel;
  /** Comma-separated words. */
  vocabularyList: string;
  grammarAndFocus: string;
  lessonOutcomePhrase: string;
}

export interface LessonV3LevelList {
  data: LessonV3Item[];
}

/** The lesson list, one entry per level in the server's order within each. */
export type LessonV3ListResponse = { [Level in CefrLevel]: LessonV3LevelList } & {
  /** 0 for none. */
  lastCompletedLesson: number;
};

/** The learner's progress through the list of one target language; decided by the app alone. */
export interface LessonProgress {
  currentLessonId: number | null;
  /** In order of completion, each id once. */
  completedLessonIds: number[];
}

export interface LessonV3State {
  response: LessonV3ListResponse | null;
  /** Target language the current list was fetched for. */
  responseLanguage: string | null;
  /** A newer list held back until the next launch, so the map never changes during a run. */
  stagedResponse: LessonV3ListResponse | null;
  stagedResponseLanguage: string | null;
  progressByLanguage: Record<string, LessonProgress>;
  /**
   * The generation writes are stamped with, and per language the stamps of the completed lessons and
   * of the current lesson (see profileCreationFence). Absent in older snapshots: generation 0.
   */
  writeGeneration?: number;
  progressStamps?: Record<string, { completed: Record<string, number>; current?: number }>;
}

export interface CefrLessonEntry {
  item: LessonV3Item;
  /** The level key the item is listed under, not the item's own `cefrLevel`. */
  cefrLevel: CefrLevel;
}

export type LessonStepState = "completed" | "active" | "locked";

/** Lesson id → state. */
export type LessonStepStateMap = Readonly<Record<number, LessonStepState>>;

export interface LessonStep {
  /** The lesson id as decimal text. */
  id: string;
  lessonCmsId: number;
  title: string;
  iconUrl: string;
  icon?: LessonIcon | null;
  disabledIcon?: LessonIcon | null;
  state: LessonStepState;
}

export interface LessonUnit {
  /** Level, hyphen, unit number from 0: "B1-0", "B1-1". */
  id: string;
  steps: LessonStep[];
}

export interface LessonSection {
  level: CefrLevel;
  units: LessonUnit[];
}

/**
 * Lesson ids are compared as numbers; route parameters and odd server answers carry them as decimal
 * text, which counts too. Anything else is no id.
 */
export function toLessonId(value: unknown): number | null {
  if (typeof value === "number") return Number.isFinite(value) ? value : null;
  if (typeof value === "string" && value.trim() !== "") {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : null;
  }
  return null;
}
