import { randomBytes } from "node:crypto";
import { badRequest } from "./envelope";

/** The learner profile as the backend keeps it and answers it. */
export type ProfileRecord = {
  _id: string;
  userId: string;
  userUniqueId: string;
  createdAt: string;
  updatedAt: string;
  profileName: string;
  profileLanguage: string;
  currentTargetLanguage: string | null;
  currentUserCefrLevel: string | null;
  cefrLevels: Record<string, string>;
  goal: number;
  isFirstExperience: boolean;
  isLearningInNativeLanguage: boolean;
  languageSkillToImprove: string;
  improvementAreas: string[] | null;
  interests: string[];
  dailyPracticeTime: string | null;
};

/** The fields of a create or update body that the backend takes over. */
export type ProfileFields = Partial<
  Pick<
    ProfileRecord,
    | "profileName"
    | "profileLanguage"
    | "currentTargetLanguage"
    | "currentUserCefrLevel"
    | "cefrLevels"
    | "goal"
    | "isFirstExperience"
    | "isLearningInNativeLanguage"
    | "languageSkillToImprove"
    | "improvementAreas"
    | "interests"
    | "dailyPracticeTime"
  >
>;

export const TARGET_LANGUAGES = ["English", "Spanish", "French"] as const;
export type TargetLanguage = (typeof TARGET_LANGUAGES)[number];
export const CEFR_LEVELS = ["A0", "A1", "A2", "B1", "B2", "C1", "C2"] as const;
export type CefrLevel = (typeof CEFR_LEVELS)[number];

export const isTargetLanguage = (value: unknown): value is TargetLanguage =>
  typeof value === "string" && (TARGET_LANGUAGES as readonly string[]).includes(value);
export const isCefrLevel = (value: unknown): value is CefrLevel =>
  typeof value === "string" && (CEFR_LEVELS as readonly string[]).includes(value);

// The backend keeps this one interest under its own display form.
const SERVER_INTEREST_FORMS: Record<string, string> = { dailyConversation: "Daily Conversations" };

const MAX_TEXT = 200;
const MAX_LIST = 50;
const HH_MM = /^([01]\d|2[0-3]):[0-5]\d$/;

type Body = Record<string, unknown>;

function text(body: Body, key: string): string | undefined {
  const value = body[key];
  if (value === undefined) return undefined;
  if (typeof value !== "string" || value.length > MAX_TEXT) throw badRequest();
  return value;
}

function textOrNull(body: Body, key: string): string | null | undefined {
  return body[key] === null ? null : text(body, key);
}

function textList(body: Body, key: string): string[] | undefined {
  const value = body[key];
  if (value === undefined) return undefined;
  if (!Array.isArray(value) || value.length > MAX_LIST) throw badRequest();
  return value.map((entry) => {
    if (typeof entry !== "string" || entry.length > MAX_TEXT) throw badRequest();
    return entry;
  });
}

function flag(body: Body, key: string): boolean | undefined {
  const value = body[key];
  if (value === undefined) return undefined;
  if (typeof value !== "boolean") throw badRequest();
  return value;
}

/**
 * Takes over the profile fields of a request body. Wrong types are refused whole, so a
 * malformed body never leaves a half-written profile; fields the backend does not keep are dropped.
 */
export function readProfileFields(raw: unknown): ProfileFields {
  if (raw === undefined) return {};
  if (typeof raw !== "object" || raw === null || Array.isArray(raw)) throw badRequest();
  const body = raw as Body;
  // The owner comes from the path and the headers, never from the body; still, it must be text.
  text(body, "userId");
  text(body, "userUniqueId");

  const fields: ProfileFields = {};
  const assign = <K extends keyof ProfileFields>(key: K, value: ProfileFields[K] | undefined) => {
    if (value !== undefined) fields[key] = value;
  };
  assign("profileName", text(body, "profileName"));
  assign("profileLanguage", text(body, "profileLanguage"));
  assign("currentTargetLanguage", textOrNull(body, "currentTargetLanguage"));
  assign("currentUserCefrLevel", textOrNull(body, "currentUserCefrLevel"));
  assign("languageSkillToImprove", text(body, "languageSkillToImprove"));
  assign("isFirstExperience", flag(body, "isFirstExperience"));
  assign("isLearningInNativeLanguage", flag(body, "isLearningInNativeLanguage"));
  assign(
    "interests",
    textList(body, "interests")?.map((key) => SERVER_INTEREST_FORMS[key] ?? key),
  );
  assign("improvementAreas", body.improvementAreas === null ? null : textList(body, "improvementAreas"));

  if (body.goal !== undefined) {
    const goal = body.goal;
    if (typeof goal !== "number" || !Number.isInteger(goal) || goal < 0 || goal > 1440) throw badRequest();
    fields.goal = goal;
  }
  if (body.dailyPracticeTime !== undefined) {
    const time = body.dailyPracticeTime;
    if (time !== null && (typeof time !== "string" || !HH_MM.test(time))) throw badRequest();
    fields.dailyPracticeTime = time;
  }
  if (body.cefrLevels !== undefined) {
    const levels = body.cefrLevels;
    if (typeof levels !== "object" || levels === null || Array.isArray(levels)) throw badRequest();
    const entries = Object.entries(levels);
    if (entries.length > MAX_LIST) throw badRequest();
    fields.cefrLevels = {};
    for (const [language, level] of entries) {
      if (language.length > MAX_TEXT || typeof level !== "string" || level.length > MAX_TEXT) throw badRequest();
      fields.cefrLevels[language] = level;
    }
  }
  return fields;
}

const newProfileId = () => randomBytes(12).toString("hex");

/** A new profile for a device: the body's fields over the backend's defaults. */
export function createProfileRecord(deviceId: string, fields: ProfileFields, now: number = Date.now()): ProfileRecord {
  const at = new Date(now).toISOString();
  const target = fields.currentTargetLanguage === undefined ? "English" : fields.currentTargetLanguage;
  const level = fields.currentUserCefrLevel === undefined ? "A1" : fields.currentUserCefrLevel;
  // A create body carries the level of its target language only; the map starts from it.
  const cefrLevels = fields.cefrLevels ?? (target !== null && level !== null ? { [target]: level } : {});
  return {
    _id: newProfileId(),
    userId: deviceId,
    userUniqueId: deviceId,
    createdAt: at,
    updatedAt: at,
    profileName: fields.profileName ?? "Student",
    profileLanguage: fields.profileLanguage ?? "English",
    currentTargetLanguage: target,
    currentUserCefrLevel: level,
    cefrLevels,
    goal: fields.goal ?? 10,
    isFirstExperience: fields.isFirstExperience ?? true,
    isLearningInNativeLanguage: fields.isLearningInNativeLanguage ?? true,
    languageSkillToImprove: fields.languageSkillToImprove ?? "speaking",
    improvementAreas: fields.improvementAreas === undefined ? null : fields.improvementAreas,
    interests: fields.interests ?? [SERVER_INTEREST_FORMS.dailyConversation],
    dailyPracticeTime: fields.dailyPracticeTime === undefined ? null : fields.dailyPracticeTime,
  };
}

/** The profile with the body's fields written over it; ids and the creation time stay. */
export function updateProfileRecord(
  profile: ProfileRecord,
  fields: ProfileFields,
  now: number = Date.now(),
): ProfileRecord {
  const updated = { ...profile, ...fields, updatedAt: new Date(now).toISOString() };
  // A level sent on its own is the level of the target language: kept there too, so the next read
  // answers the level that was sent rather than the map's older entry.
  const target = updated.currentTargetLanguage;
  if (fields.currentUserCefrLevel != null && fields.cefrLevels === undefined && target != null) {
    updated.cefrLevels = { ...profile.cefrLevels, [target]: fields.currentUserCefrLevel };
  }
  return updated;
}

/** The learner's level for one target language, as the lesson list needs it. */
export function levelForLanguage(profile: ProfileRecord | undefined, language: TargetLanguage): CefrLevel {
  const stored = profile?.cefrLevels[language];
  if (isCefrLevel(stored)) return stored;
  const general = profile?.currentUserCefrLevel;
  return isCefrLevel(general) ? general : "A1";
}
