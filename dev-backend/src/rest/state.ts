import { MIB } from "../http";
import type { ProfileRecord } from "./profiles";
import { computeStreak, toUtcDayKey, type DailyStreak } from "./streak";

// Everything the backend knows about the learners, in memory only. A learner is either a device's
// anonymous learner, known by the device id alone as the app speaks today, or a registered learner,
// known by the uid of a checked ID token; a registered learner's data is reached only with that token.
// Usage credit stays with the device.

/** Seconds of live conversation a device starts with. */
export const DEFAULT_CREDIT_SECONDS = 1800;
// Bounds on what one dev session can pile up; the oldest learner is forgotten first.
const MAX_LEARNERS = 10_000;
const MAX_ACTIVE_DAYS = 3660;
export const MAX_PROFILE_BYTES = 16 * MIB;

/** Whose data a request reaches. */
export type LearnerKey = `device:${string}` | `account:${string}`;

export const deviceLearner = (deviceId: string): LearnerKey => `device:${deviceId}`;
export const accountLearner = (uid: string): LearnerKey => `account:${uid}`;

const profilesByLearner = new Map<LearnerKey, ProfileRecord>();
const profileBytes = new Map<LearnerKey, number>();
let totalProfileBytes = 0;
const learnerByProfileId = new Map<string, LearnerKey>();
const creditByDevice = new Map<string, number>();
const activeDaysByLearner = new Map<LearnerKey, Set<string>>();
const completedLessonsByLearner = new Map<LearnerKey, number[]>();

function remember<K, V>(map: Map<K, V>, key: K, value: V, forget?: (key: K) => void): void {
  if (!map.has(key) && map.size >= MAX_LEARNERS) {
    const oldestKey = map.keys().next().value as K;
    if (forget) forget(oldestKey);
    else map.delete(oldestKey);
  }
  map.set(key, value);
}

// ---- learners

const hasLearnerData = (learner: LearnerKey) =>
  profilesByLearner.has(learner) || activeDaysByLearner.has(learner) || completedLessonsByLearner.has(learner);

/**
 * The learner a request speaks for. A registered learner whose account holds nothing yet takes over what
 * the device's anonymous learner made (the account's first sign-in on it); from then on the device's
 * anonymous side starts empty, so signing out leaves nothing of the account reachable by device id.
 */
export function resolveLearner(deviceId: string, authUid: string | null): LearnerKey {
  if (authUid === null) return deviceLearner(deviceId);
  const account = accountLearner(authUid);
  const device = deviceLearner(deviceId);
  if (deviceId !== "" && !hasLearnerData(account) && hasLearnerData(device)) moveLearnerData(device, account);
  return account;
}

function moveLearnerData(from: LearnerKey, to: LearnerKey): void {
  const profile = profilesByLearner.get(from);
  const days = activeDaysByLearner.get(from);
  const lessons = completedLessonsByLearner.get(from);
  deleteLearnerData(from);
  if (profile) putProfile(to, profile);
  if (days) remember(activeDaysByLearner, to, days);
  if (lessons) remember(completedLessonsByLearner, to, lessons);
}

// ---- profiles

export const getProfile = (learner: LearnerKey): ProfileRecord | undefined => profilesByLearner.get(learner);

/** The profile with this `_id` and the learner it belongs to. */
export function getProfileById(profileId: string): { learner: LearnerKey; profile: ProfileRecord } | undefined {
  const learner = learnerByProfileId.get(profileId);
  const profile = learner === undefined ? undefined : profilesByLearner.get(learner);
  return learner === undefined || profile === undefined ? undefined : { learner, profile };
}

function forgetProfile(learner: LearnerKey): void {
  const profile = profilesByLearner.get(learner);
  if (profile) learnerByProfileId.delete(profile._id);
  profilesByLearner.delete(learner);
  totalProfileBytes -= profileBytes.get(learner) ?? 0;
  profileBytes.delete(learner);
}

/** Stores the learner's profile; a new `_id` replaces the learner's earlier profile. */
export function putProfile(learner: LearnerKey, profile: ProfileRecord): void {
  const previous = profilesByLearner.get(learner);
  if (previous && previous._id !== profile._id) learnerByProfileId.delete(previous._id);
  totalProfileBytes -= profileBytes.get(learner) ?? 0;
  const size = Buffer.byteLength(JSON.stringify(profile));
  // Taken out first so that it counts as the newest.
  profilesByLearner.delete(learner);
  remember(profilesByLearner, learner, profile, forgetProfile);
  profileBytes.set(learner, size);
  totalProfileBytes += size;
  learnerByProfileId.set(profile._id, learner);
  // Bounded in bytes as well as in count: the least recently created profiles go first.
  for (const oldest of profilesByLearner.keys()) {
    if (totalProfileBytes <= MAX_PROFILE_BYTES || oldest === learner) break;
    forgetProfile(oldest);
  }
}

/** Forgets what the learner made: profile, streak and lesson progress. */
export function deleteLearnerData(learner: LearnerKey): void {
  forgetProfile(learner);
  activeDaysByLearner.delete(learner);
  completedLessonsByLearner.delete(learner);
}

// ---- usage credit

export const getCredit = (deviceId: string): number => creditByDevice.get(deviceId) ?? DEFAULT_CREDIT_SECONDS;

export function setCredit(deviceId: string, seconds: number): void {
  remember(creditByDevice, deviceId, Math.max(0, seconds));
}

/** Takes used seconds off the device's credit (never below 0); gives what is left. */
export function spendCredit(deviceId: string, seconds: number): number {
  const left = Math.max(0, getCredit(deviceId) - Math.max(0, seconds));
  remember(creditByDevice, deviceId, left);
  return left;
}

// ---- streak

export function getStreak(learner: LearnerKey, now: number = Date.now()): DailyStreak {
  return computeStreak(activeDaysByLearner.get(learner) ?? [], now);
}

/**
 * Counts a UTC day as active for the device's learner (the live session calls this when a learner
 * practised); with the uid of a checked token, for that registered learner.
 */
export function recordActivity(deviceId: string, at: number = Date.now(), authUid: string | null = null): void {
  const learner = resolveLearner(deviceId, authUid);
  const days = activeDaysByLearner.get(learner) ?? new Set<string>();
  days.add(toUtcDayKey(at));
  if (days.size > MAX_ACTIVE_DAYS) days.delete([...days].sort()[0]);
  remember(activeDaysByLearner, learner, days);
}

export function setActiveDays(learner: LearnerKey, days: readonly string[]): void {
  remember(activeDaysByLearner, learner, new Set(days.slice(-MAX_ACTIVE_DAYS)));
}

// ---- lesson progress

export const getCompletedLessons = (learner: LearnerKey): readonly number[] =>
  completedLessonsByLearner.get(learner) ?? [];

/** Notes a finished lesson; the lesson list then reports it completed and last. */
export function recordLessonCompleted(deviceId: string, lessonId: number, authUid: string | null = null): void {
  const learner = resolveLearner(deviceId, authUid);
  const done = (completedLessonsByLearner.get(learner) ?? []).filter((id) => id !== lessonId);
  done.push(lessonId);
  remember(completedLessonsByLearner, learner, done);
}

export function resetLearnerState(): void {
  profilesByLearner.clear();
  profileBytes.clear();
  totalProfileBytes = 0;
  learnerByProfileId.clear();
  creditByDevice.clear();
  activeDaysByLearner.clear();
  completedLessonsByLearner.clear();
}
