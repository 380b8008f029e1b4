// The requests of one synchronisation run, each resolving with its answer or rejecting with the
// request's failure. Kept apart so the run's bookkeeping can be tested without a backend.
import {
  dailyStreakService,
  getLessonIconUrlsToPreload,
  lessonV3Service,
  preloadLessonIconImages,
  remainingCreditService,
  rolePlayService,
  userProfileService,
} from "@/services/backend";
import type { RemainingCredit } from "@/services/backend";
import { store } from "@/store";
import type { LessonV3ListResponse, DailyStreak, UserProfileRecord, RolePlayItem } from "@/store";

type MutationCall<T> = { unwrap(): Promise<T>; reset(): void };

// A mutation's entry would stay in the request cache; these answers are written to slices instead.
async function once<T>(call: MutationCall<T>): Promise<T> {
  try {
    return await call.unwrap();
  } finally {
    call.reset();
  }
}

/** The learner's profile, always asked of the server (never a held result). */
export function requestProfile(): Promise<UserProfileRecord> {
  return store
    .dispatch(userProfileService.endpoints.getProfile.initiate(undefined, { forceRefetch: true, subscribe: false }))
    .unwrap();
}

export function requestLessonList(): Promise<LessonV3ListResponse> {
  return once(store.dispatch(lessonV3Service.endpoints.lessonV3ListWithCefr.initiate()));
}

export function requestRolePlayList(): Promise<RolePlayItem[]> {
  return once(store.dispatch(rolePlayService.endpoints.rolePlayList.initiate()));
}

export function requestDailyStreak(deviceId: string): Promise<DailyStreak> {
  return store
    .dispatch(dailyStreakService.endpoints.getStreakV2.initiate(deviceId, { forceRefetch: true, subscribe: false }))
    .unwrap();
}

export function requestUserCredit(deviceId: string): Promise<RemainingCredit> {
  return once(store.dispatch(remainingCreditService.endpoints.userCreditLimit.initiate(deviceId)));
}

/** Warms the icons of a fetched list; not waited for, and a failure only costs a later download. */
export function preloadLessonIcons(response: LessonV3ListResponse): void {
  try {
    preloadLessonIconImages(getLessonIconUrlsToPreload(response)).catch(() => undefined);
  } catch {
    // a malformed list is the map's problem, not the preload's
  }
}
