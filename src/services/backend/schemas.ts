import type { ZodType } from "zod";
import { schemaOnce, type Zod } from "@/platform/validation";

import {
  CEFR_LEVEL_ORDER,
  type DailyStreak,
  type LessonIcon,
  type LessonV3Item,
  type LessonV3ListResponse,
  type RolePlayItem,
  type UserProfileRecord,
} from "@/store";

import type { RemainingCredit } from "./types";

// The payloads of the backend's answers, checked where they enter the app; loaded with the first answer
// (see `schemaModule`), and each built the first time an answer of its kind is checked. Each schema is
// typed as the record the app works with, so the two cannot drift apart. Records keep the fields the app
// does not read: the server may send more than it promises.

const text = (z: Zod) => z.string();
const nullableText = (z: Zod) => z.string().nullable();

export const remainingCreditSchema = schemaOnce((z): ZodType<RemainingCredit> => z.looseObject({ credit: z.number() }));

export const dailyStreakSchema = schemaOnce((z): ZodType<DailyStreak> =>
  z.looseObject({
    currentStreak: z.number().int(),
    longestStreak: z.number().int(),
    activeDays: z.array(text(z)),
    lastActivityDate: nullableText(z),
    streakActiveToday: z.boolean(),
    streakAlive: z.boolean(),
  }),
);

export const userProfileRecordSchema = schemaOnce((z): ZodType<UserProfileRecord> =>
  z.looseObject({
    _id: text(z),
    userId: text(z),
    userUniqueId: text(z),
    createdAt: text(z),
    updatedAt: text(z),
    profileName: text(z),
    profileLanguage: text(z),
    currentTargetLanguage: nullableText(z),
    currentUserCefrLevel: nullableText(z).optional(),
    cefrLevels: z.record(z.string(), z.enum(CEFR_LEVEL_ORDER)).nullable().optional(),
    currentUserLevel: text(z).optional(),
    goal: z.number().int(),
    isFirstExperience: z.boolean(),
    isLearningInNativeLanguage: z.boolean().optional(),
    languageSkillToImprove: text(z).optional(),
    improvementAreas: z.array(text(z)).nullable().optional(),
    interests: z.array(text(z)),
    dailyPracticeTime: nullableText(z).optional(),
  }),
);

const lessonIcon = (z: Zod): ZodType<LessonIcon> =>
  z.looseObject({
    url: nullableText(z).optional(),
    color: nullableText(z).optional(),
  });

const lessonItem = (z: Zod): ZodType<LessonV3Item> =>
  z.looseObject({
    id: z.number(),
    name: text(z),
    iconUrl: text(z),
    icon: lessonIcon(z).nullable().optional(),
    disabledIcon: lessonIcon(z).nullable().optional(),
    isLocked: z.boolean(),
    isCompleted: z.boolean(),
    cefrLevel: z.enum(CEFR_LEVEL_ORDER),
    vocabularyList: text(z),
    grammarAndFocus: text(z),
    lessonOutcomePhrase: text(z),
  });

export const lessonV3ListSchema = schemaOnce((z): ZodType<LessonV3ListResponse> => {
  const level = z.looseObject({ data: z.array(lessonItem(z)) });
  return z.looseObject({
    A0: level,
    A1: level,
    A2: level,
    B1: level,
    B2: level,
    C1: level,
    C2: level,
    lastCompletedLesson: z.number(),
  });
});

export const rolePlayListSchema = schemaOnce((z): ZodType<RolePlayItem[]> =>
  z.array(
    z.looseObject({
      id: z.number(),
      order: z.number(),
      category: text(z),
      scenario: text(z),
      emoticon: nullableText(z).optional(),
      esitmatedDurationMinutes: z.number(),
    }),
  ),
);

export const rolePlayTokenSchema = schemaOnce((z): ZodType<string> => text(z));

/** For the answers the app does not read (the created or updated profile): only the envelope counts. */
export const unreadPayloadSchema = schemaOnce((z): ZodType<unknown> => z.unknown());
