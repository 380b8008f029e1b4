import type { ProfileRecord } from "./profiles";
import { computeStreak, toUtcDayKey, type DailyStreak } from "./streak";

// Everything the backend knows about the learners, per device id, in memory only.

/** Seconds of live conversation a device starts with. */
export const DEFAULT_CREDIT_SECONDS = 1800;
// Bounds on what one dev session can pile up; the oldest device is forgotten first.
const MAX_DEVICES = 10_000;
const MAX_ACTIVE_DAYS = 3660;

const profilesByDevice = new Map<string, ProfileRecord>();
const deviceByProfileId = new Map<string, string>();
const creditByDevice = new Map<string, number>();
const activeDaysByDevice = new Map<string, Set<string>>();
const completedLessonsByDevice = new Map<string, number[]>();

function remember<V>(map: Map<string, V>, key: string, value: V, forget?: (evicted: V) => void): void {
  if (!map.has(key) && map.size >= MAX_DEVICES) {
    const [oldestKey, oldestValue] = map.entries().next().value as [string, V];
    map.delete(oldestKey);
    forget?.(oldestValue);
  }
  map.set(key, value);
}

// ---- profiles

export const getProfile = (deviceId: string): ProfileRecord | undefined => profilesByDevice.get(deviceId);

export function getProfileById(profileId: string): ProfileRecord | undefined {
  const deviceId = deviceByProfileId.get(profileId);
  return deviceId === undefined ? undefined : profilesByDevice.get(deviceId);
}

/** Stores the device's profile; a new `_id` replaces the device's earlier profile. */
export function putProfile(profile: ProfileRecord): void {
  const previous = profilesByDevice.get(profile.userUniqueId);
  if (previous && previous._id !== profile._id) deviceByProfileId.delete(previous._id);
  remember(profilesByDevice, profile.userUniqueId, profile, (evicted) => deviceByProfileId.delete(evicted._id));
  deviceByProfileId.set(profile._id, profile.userUniqueId);
}

/** Forgets what the device's learner made: profile, streak and lesson progress. */
export function deleteLearnerData(deviceId: string): void {
  const profile = profilesByDevice.get(deviceId);
  if (profile) deviceByProfileId.delete(profile._id);
  profilesByDevice.delete(deviceId);
  activeDaysByDevice.delete(deviceId);
  completedLessonsByDevice.delete(deviceId);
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

export function getStreak(deviceId: string, now: number = Date.now()): DailyStreak {
  return computeStreak(activeDaysByDevice.get(deviceId) ?? [], now);
}

/** Counts a UTC day as active for the device (the live session calls this when a learner practised). */
export function recordActivity(deviceId: string, at: number = Date.now()): void {
  const days = activeDaysByDevice.get(deviceId) ?? new Set<string>();
  days.add(toUtcDayKey(at));
  if (days.size > MAX_ACTIVE_DAYS) days.delete([...days].sort()[0]);
  remember(activeDaysByDevice, deviceId, days);
}

export function setActiveDays(deviceId: string, days: readonly string[]): void {
  remember(activeDaysByDevice, deviceId, new Set(days.slice(-MAX_ACTIVE_DAYS)));
}

// ---- lesson progress

export const getCompletedLessons = (deviceId: string): readonly number[] => completedLessonsByDevice.get(deviceId) ?? [];

/** Notes a finished lesson; the lesson list then reports it completed and last. */
export function recordLessonCompleted(deviceId: string, lessonId: number): void {
  const done = (completedLessonsByDevice.get(deviceId) ?? []).filter((id) => id !== lessonId);
  done.push(lessonId);
  remember(completedLessonsByDevice, deviceId, done);
}

export function resetLearnerState(): void {
  profilesByDevice.clear();
  deviceByProfileId.clear();
  creditByDevice.clear();
  activeDaysByDevice.clear();
  completedLessonsByDevice.clear();
}
