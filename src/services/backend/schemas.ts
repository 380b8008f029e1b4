import type { ZodType } from "zod";
import { zodNow } from "@/platform/validation";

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

// Opened by its loader once zod has loaded.
const z = zodNow();

// The payloads of the backend's answers, checked where they enter the app; loaded with the first answer
// (see `schemaModule`). Each schema is typed as the record the app works with, so the two cannot drift
// apart. Records keep the fields the app does not read: the server may send more than it promises.

const text = z.string();
const nullableText = z.string().nullable();

export const remainingCreditSchema: ZodType<RemainingCredit> = z.looseObject({ credit: z.number() });

export const dailyStreakSchema: ZodType<DailyStreak> = z.looseObject({
  currentStreak: z.number().int(),
  longestStreak: z.number().int(),
  activeDays: z.array(text),
  lastActivityDate: nullableText,
  streakActiveToday: z.boolean(),
  streakAlive: z.boolean(),
});

export const userProfileRecordSchema: ZodType<UserProfileRecord> = z.looseObject({
  _id: text,
  userId: text,
  userUniqueId: text,
  createdAt: text,
  updatedAt: text,
  profileName: text,
  profileLanguage: text,
  currentTargetLanguage: nullableText,
  currentUserCefrLevel: nullableText.optional(),
  cefrLevels: z.record(z.string(), z.enum(CEFR_LEVEL_ORDER)).nullable().optional(),
  currentUserLevel: text.optional(),
  goal: z.number().int(),
  isFirstExperience: z.boolean(),
  isLearningInNativeLanguage: z.boolean().optional(),
  languageSkillToImprove: text.optional(),
  improvementAreas: z.array(text).nullable().optional(),
  interests: z.array(text),
  dailyPracticeTime: nullableText.optional(),
});

const lessonIconSchema: ZodType<LessonIcon> = z.looseObject({
  url: nullableText.optional(),
  color: nullableText.optional(),
});

const lessonItemSchema: ZodType<LessonV3Item> = z.looseObject({
  id: z.number(),
  name: text,
  iconUrl: text,
  icon: lessonIconSchema.nullable().optional(),
  disabledIcon: lessonIconSchema.nullable().optional(),
  isLocked: z.boolean(),
  isCompleted: z.boolean(),
  cefrLevel: z.enum(CEFR_LEVEL_ORDER),
  vocabularyList: text,
  grammarAndFocus: text,
  lessonOutcomePhrase: text,
});

const lessonLevelSchema = z.looseObject({ data: z.array(lessonItemSchema) });

export const lessonV3ListSchema: ZodType<LessonV3ListResponse> = z.looseObject({
  A0: lessonLevelSchema,
  A1: lessonLevelSchema,
  A2: lessonLevelSchema,
  B1: lessonLevelSchema,
  B2: lessonLevelSchema,
  C1: lessonLevelSchema,
  C2: lessonLevelSchema,
  lastCompletedLesson: z.number(),
});

const rolePlayItemSchema: ZodType<RolePlayItem> = z.looseObject({
  id: z.number(),
  order: z.number(),
  category: text,
  scenario: text,
  emoticon: nullableText.optional(),
  esitmatedDurationMinutes: z.number(),
});

export const rolePlayListSchema: ZodType<RolePlayItem[]> = z.array(rolePlayItemSchema);

export const rolePlayTokenSchema: ZodType<string> = text;

/** For the answers the app does not read (the created or updated profile): only the envelope counts. */
export const unreadPayloadSchema: ZodType<unknown> = z.unknown();
