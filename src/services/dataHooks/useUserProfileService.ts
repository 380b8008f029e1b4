import { useCallback, useMemo, useState } from "react";
import { useStore } from "react-redux";

import {
  useCreateProfileMutation,
  useLazyGetProfileQuery,
  useUpdateProfileMutation,
  type UpdateProfileArgs,
} from "../backend";
import { ApiErrorCode, isApiError } from "../rest";
import {
  useAppDispatch,
  useAppSelector,
  isCefrLevel,
  ONBOARDING_PROFILE_DEFAULT_GOAL_MINUTES,
  ONBOARDING_PROFILE_DEFAULT_NATIVE_LANGUAGE,
  improvementAreas,
  clearProfileDataBeforeFence,
  getDefaultDailyPracticeTime,
  interestAreas,
  profileCreationAsked,
  selectNextProfileCreationFence,
  timeOptions,
  type UserProfileBody,
  type UserProfileRecord,
  getAppUser,
  parseServerResponse,
  type AppUserState,
  type RootState,
} from "@/store";

import { useLessonV3List } from "./useLessonV3List";

/** The longest name the name inputs take. */
export const PROFILE_NAME_MAX_LENGTH = 40;
/** The longest text field the server takes. */
const PROFILE_TEXT_MAX_LENGTH = 200;
const PRACTICE_TIME = /^([01]\d|2[0-3]):[0-5]\d$/;

function cutText(value: string, max: number): string {
  if (value.length <= max) return value;
  const cut = value.slice(0, max);
  // never half of a character made of two units
  return /[\uD800-\uDBFF]$/.test(cut) ? cut.slice(0, -1) : cut;
}

/** The trimmed name, no longer than the name inputs take. */
export function holdProfileNameToLimit(name: string): string {
  return cutText(name.trim(), PROFILE_NAME_MAX_LENGTH).trim();
}

/** Distinct texts that the server takes, no more than the inputs let the learner choose. */
function distinctKeys(values: readonly unknown[], max: number): string[] {
  const keys = values.filter(
    (value): value is string => typeof value === "string" && value !== "" && value.length <= PROFILE_TEXT_MAX_LENGTH,
  );
  return [...new Set(keys)].slice(0, max);
}

/**
 * The profile fields held to what their inputs allow, so the server never refuses them: answers stored
 * by older versions or damaged ones would be refused on every try. Only the fields present are read.
 */
export function holdProfileToLimits<T extends Partial<UserProfileBody>>(body: T): T {
  const held: Partial<UserProfileBody> = { ...body };
  if (typeof body.profileName === "string") held.profileName = holdProfileNameToLimit(body.profileName);
  if (
    body.profileLanguage !== undefined &&
    (typeof body.profileLanguage !== "string" || body.profileLanguage.length > PROFILE_TEXT_MAX_LENGTH)
  ) {
    held.profileLanguage = ONBOARDING_PROFILE_DEFAULT_NATIVE_LANGUAGE;
  }
  if (
    body.languageSkillToImprove !== undefined &&
    (typeof body.languageSkillToImprove !== "string" || body.languageSkillToImprove.length > PROFILE_TEXT_MAX_LENGTH)
  ) {
    held.languageSkillToImprove = "";
  }
  if (body.interests !== undefined) {
    held.interests = distinctKeys(Array.isArray(body.interests) ? body.interests : [], interestAreas.length);
  }
  if (body.improvementAreas != null) {
    held.improvementAreas = distinctKeys(
      Array.isArray(body.improvementAreas) ? body.improvementAreas : [],
      improvementAreas.length,
    );
  }
  if (body.goal !== undefined && !timeOptions.some((option) => option.value === body.goal)) {
    held.goal = ONBOARDING_PROFILE_DEFAULT_GOAL_MINUTES;
  }
  if (
    body.dailyPracticeTime !== undefined &&
    (typeof body.dailyPracticeTime !== "string" || !PRACTICE_TIME.test(body.dailyPracticeTime))
  ) {
    held.dailyPracticeTime = getDefaultDailyPracticeTime();
  }
  return held as T;
}

/**
 * The server turned the request down for what it carried (a 4xx): sending it again cannot help.
 * A time-out or rate limit answered as 408 or 429 is the network's or the load's, not the body's, and a
 * 401 is a sign-in that lapsed: a fresh token may well be let in, so those are tried again.
 */
export function isRefusedByServer(error: unknown): boolean {
  if (!isApiError(error)) return false;
  if (error.errorCode === ApiErrorCode.Network || error.errorCode === ApiErrorCode.Timeout) return false;
  if (error.errorCode !== ApiErrorCode.Unreadable && typeof error.errorCode !== "number") return false;
  const status = error.statusCode;
  return typeof status === "number" && status >= 400 && status < 500 && ![401, 408, 429].includes(status);
}

/** What a create or update came to: the re-read profile, or null and whether the server refused it. */
export type ProfileRequestOutcome = { record: UserProfileRecord | null; refused: boolean };

/** The body of the profile creation at the end of the onboarding. */
export function buildCreateProfileBody(appUser: AppUserState, deviceId: string): UserProfileBody {
  return {
    profileName: appUser.profileName,
    profileLanguage: appUser.profileLanguage,
    currentUserCefrLevel: isCefrLevel(appUser.currentUserCefrLevel) ? appUser.currentUserCefrLevel : "A1",
    currentTargetLanguage: appUser.currentTargetLanguage || "English",
    // a local edit may have cleared it; the server wants minutes
    goal: appUser.goal ?? ONBOARDING_PROFILE_DEFAULT_GOAL_MINUTES,
    isFirstExperience: appUser.isFirstExperience ?? false,
    isLearningInNativeLanguage: appUser.isLearningInNativeLanguage,
    languageSkillToImprove: appUser.languageSkillToImprove ?? "",
    interests: appUser.interests,
    improvementAreas: appUser.improvementAreas,
    dailyPracticeTime: appUser.dailyPracticeTime,
    userUniqueId: deviceId,
    userId: "",
  };
}

/** Profile create, refresh and update over the backend. Never throws: failures give null or false. */
export function useUserProfileService() {
  const dispatch = useAppDispatch();
  const appStore = useStore<RootState>();
  const appUser = useAppSelector(getAppUser);
  const deviceId = useAppSelector((state) => state.appUser.deviceId ?? "");
  const showChatOnboarding = useAppSelector((state) => state.remoteConfig.values?.showChatOnboarding !== false);
  const { fetchLessonV3List } = useLessonV3List();

  const [createProfile, createState] = useCreateProfileMutation();
  const [getProfile] = useLazyGetProfileQuery();
  const [updateProfile, updateState] = useUpdateProfileMutation();

  const [isCreatingLocally, setIsCreatingLocally] = useState(false);
  const [profileCreatedSucceed, setProfileCreatedSucceed] = useState(false);

  const createBody = useMemo(() => buildCreateProfileBody(appUser, deviceId), [appUser, deviceId]);

  const refreshUserProfile = useCallback(async (): Promise<UserProfileRecord | null> => {
    let record: UserProfileRecord;
    try {
      // false: always ask the server, never a held answer
      record = await getProfile(undefined, false).unwrap();
      dispatch(parseServerResponse(record));
    } catch {
      return null;
    }
    await fetchLessonV3List();
    return record;
  }, [dispatch, fetchLessonV3List, getProfile]);

  /**
   * `keepLocalProgress`: a creation retried after the onboarding (it failed then) keeps what the learner
   * has done since; only the onboarding's own creation starts progress and conversations afresh, and
   * only what was there before it was asked for: its answer may come long after.
   */
  const createUserProfile = useCallback(
    async (options: { keepLocalProgress?: boolean } = {}): Promise<ProfileRequestOutcome> => {
      setProfileCreatedSucceed(false);
      setIsCreatingLocally(true);
      try {
        let fence: number | null = null;
        if (!options.keepLocalProgress) {
          fence = selectNextProfileCreationFence(appStore.getState());
          dispatch(profileCreationAsked({ fence }));
        }
        try {
          const profile = showChatOnboarding ? holdProfileToLimits(createBody) : null;
          await createProfile({ userUniqueId: deviceId, profile }).unwrap();
        } catch (error) {
          return { record: null, refused: isRefusedByServer(error) };
        }
        // a new profile starts without the progress and conversations of an earlier one
        if (fence !== null) dispatch(clearProfileDataBeforeFence({ fence }));
        const record = await refreshUserProfile();
        setProfileCreatedSucceed(record != null);
        return { record, refused: false };
      } finally {
        setIsCreatingLocally(false);
      }
    },
    [appStore, createBody, createProfile, deviceId, dispatch, refreshUserProfile, showChatOnboarding],
  );

  const createUserProfileAPI = useCallback(
    async (options: { keepLocalProgress?: boolean } = {}): Promise<UserProfileRecord | null> =>
      (await createUserProfile(options)).record,
    [createUserProfile],
  );

  const sendUpdate = useCallback(
    async (profile: Partial<UserProfileBody>): Promise<{ sent: boolean; refused: boolean }> => {
      // Read at call time: the id may have arrived since the last render.
      const profileId = appStore.getState().appUser._id ?? "";
      // Without the server id the request would name no profile at all.
      if (profileId === "") return { sent: false, refused: false };
      try {
        await updateProfile({ ...holdProfileToLimits(profile), userId: profileId } as UpdateProfileArgs).unwrap();
        return { sent: true, refused: false };
      } catch (error) {
        return { sent: false, refused: isRefusedByServer(error) };
      }
    },
    [appStore, updateProfile],
  );

  const updateProfileWithOutcome = useCallback(
    async (profile: Partial<UserProfileBody>): Promise<ProfileRequestOutcome> => {
      const { sent, refused } = await sendUpdate(profile);
      return sent ? { record: await refreshUserProfile(), refused: false } : { record: null, refused };
    },
    [refreshUserProfile, sendUpdate],
  );

  const updateProfileAPI = useCallback(
    async (profile: Partial<UserProfileBody>): Promise<UserProfileRecord | null> =>
      (await updateProfileWithOutcome(profile)).record,
    [updateProfileWithOutcome],
  );

  const submitProfileUpdateAPI = useCallback(
    async (profile: Partial<UserProfileBody>): Promise<boolean> => (await sendUpdate(profile)).sent,
    [sendUpdate],
  );

  return {
    createUserProfileAPI,
    createUserProfile,
    refreshUserProfile,
    updateProfileWithOutcome: updateProfileWithOutcome,
    updateProfileAPI,
    submitProfileUpdateAPI,
    isCreatingProfile: createState.isLoading || isCreatingLocally,
    profileCreatedSucceed,
    isUpdating: updateState.isLoading,
  };
}

export type UserProfileService = ReturnType<typeof useUserProfileService>;
