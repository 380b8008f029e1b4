/*
 * Builds the lesson list for one target language, grouped by CEFR level, plus the id of the lesson
 * completed last. The topics of all levels are first laid out in one flat row in level order, so
 * locking is a comparison of positions. Each entry then goes into its level's group with wording,
 * icons and flags.
 */
import { LOCKED_ICON_COLOR, lessonIconColor, lessonIconFileName, type LessonIconName } from "./icons";
import { LESSON_TOPICS, lessonWording } from "./lessonContent";
import { CEFR_LEVELS, type CefrLevel, type TargetLanguage } from "./profiles";

export const LESSON_ICON_PATH = "/static/lesson-icons/";

export type LessonIcon = { url: string; color: string };

export type LessonV3Item = {
  id: number;
  name: string;
  iconUrl: string;
  icon: LessonIcon;
  disabledIcon: LessonIcon;
  isLocked: boolean;
  isCompleted: boolean;
  cefrLevel: CefrLevel;
  vocabularyList: string;
  grammarAndFocus: string;
  lessonOutcomePhrase: string;
};

export type LessonV3ListResponse = Record<CefrLevel, { data: LessonV3Item[] }> & { lastCompletedLesson: number };

// Lesson ids: one thousand per target language, one hundred per level.
const LANGUAGE_ID_BASE: Record<TargetLanguage, number> = { English: 1000, Spanish: 2000, French: 3000 };

/**
 * Spanish, A1, index 2 gives 2000 + 100 + 2 + 1 = 2103. A level has room for 100 topics: index 100
 * would repeat the next level's first id.
 */
export const lessonId = (language: TargetLanguage, level: CefrLevel, index: number): number =>
  LANGUAGE_ID_BASE[language] + CEFR_LEVELS.indexOf(level) * 100 + index + 1;

type Progress = { level: CefrLevel; completedLessonIds: readonly number[] };

/**
 * The lesson list of one target language. The lock flags follow the learner's level: every lesson
 * below it is open, and at or above it the first lesson and the one after the furthest completed.
 */
export function buildLessonList(language: TargetLanguage, progress: Progress, origin: string): LessonV3ListResponse {
  const completed = new Set(progress.completedLessonIds);
  const userRank = CEFR_LEVELS.indexOf(progress.level);
  const flat = CEFR_LEVELS.flatMap((level) =>
    LESSON_TOPICS[level].map((topic, index) => ({ level, topic, id: lessonId(language, level, index) })),
  );

  const firstAtLevel = flat.findIndex((entry) => CEFR_LEVELS.indexOf(entry.level) >= userRank);
  let furthestCompleted = -1;
  // The row is in level order, so the last match is the furthest. Completed lessons above the
  // learner's level are left out, or they would open everything before them.
  flat.forEach((entry, index) => {
    if (completed.has(entry.id) && CEFR_LEVELS.indexOf(entry.level) <= userRank) furthestCompleted = index;
  });
  // With ten lessons per level and a learner at A1, firstAtLevel is 10; completing index 12 moves
  // the frontier to 13, and 14 stays locked.
  const frontier = Math.max(firstAtLevel === -1 ? 0 : firstAtLevel, furthestCompleted + 1);

  const iconUrl = (name: LessonIconName, locked: boolean) =>
    `${origin}${LESSON_ICON_PATH}${lessonIconFileName(name, locked)}`;

  const response = { lastCompletedLesson: 0 } as LessonV3ListResponse;
  // Every level gets its group before the pushes below, so a level without topics still answers an
  // empty list.
  for (const level of CEFR_LEVELS) response[level] = { data: [] };
  flat.forEach(({ level, topic, id }, index) => {
    const isCompleted = completed.has(id);
    const { name, outcome } = lessonWording(topic, language);
    response[level].data.push({
      id,
      name,
      iconUrl: iconUrl(topic.icon, false),
      icon: { url: iconUrl(topic.icon, false), color: lessonIconColor(topic.icon) },
      disabledIcon: { url: iconUrl(topic.icon, true), color: LOCKED_ICON_COLOR },
      isLocked: !isCompleted && index > frontier,
      isCompleted,
      cefrLevel: level,
      vocabularyList: topic.vocabulary[language],
      grammarAndFocus: topic.grammar[language],
      lessonOutcomePhrase: outcome,
    });
  });

  const ids = new Set(flat.map((entry) => entry.id));
  // The ids come in completion order and may mix languages, so the search runs from the end and
  // skips foreign ones.
  const lastOfLanguage = [...progress.completedLessonIds].reverse().find((id) => ids.has(id));
  response.lastCompletedLesson = lastOfLanguage ?? 0;
  return response;
}
