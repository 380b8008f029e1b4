import { useCallback, useMemo, useState } from "react";
import { useStore } from "react-redux";

import {
  useCreateProfileMutation,
  useLazyGetProfileQuery,
  useUpdateProfileMutation,
  type UpdateProfileArgs,
} from "../backend";
import {
  useAppDispatch,
  useAppSelector,
  resetAllLessonProgress,
  isCefrLevel,
  ONBOARDING_PROFILE_DEFAULT_GOAL_MINUTES,
  type UserProfileBody,
  type UserProfileRecord,
  getAppUser,
  parseServerResponse,
  type AppUserState,
  resetHistory,
  type RootState,
} from "@/store";

import { useLessonV3List } from "./useLessonV3List";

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
   * has done since; only the onboarding's own creation starts progress and conversations afresh.
   */
  const createUserProfileAPI = useCallback(
    async (options: { keepLocalProgress?: boolean } = {}): Promise<UserProfileRecord | null> => {
      setProfileCreatedSucceed(false);
      setIsCreatingLocally(true);
      try {
        try {
          await createProfile({ userUniqueId: deviceId, profile: showChatOnboarding ? createBody : null }).unwrap();
        } catch {
          return null;
        }
        if (!options.keepLocalProgress) {
          // a new profile starts with no progress and no conversations of an earlier one
          dispatch(resetAllLessonProgress());
          dispatch(resetHistory());
        }
        const record = await refreshUserProfile();
        setProfileCreatedSucceed(record != null);
        return record;
      } finally {
        setIsCreatingLocally(false);
      }
    },
    [createBody, createProfile, deviceId, dispatch, refreshUserProfile, showChatOnboarding],
  );

  const sendUpdate = useCallback(
    async (profile: Partial<UserProfileBody>): Promise<boolean> => {
      // Read at call time: the id may have arrived since the last render.
      const profileId = appStore.getState().appUser._id ?? "";
      // Without the server id the request would name no profile at all.
      if (profileId === "") return false;
      try {
        await updateProfile({ ...profile, userId: profileId } as UpdateProfileArgs).unwrap();
        return true;
      } catch {
        return false;
      }
    },
    [appStore, updateProfile],
  );

  const updateProfileAPI = useCallback(
    async (profile: Partial<UserProfileBody>): Promise<UserProfileRecord | null> =>
      (await sendUpdate(profile)) ? refreshUserProfile() : null,
    [refreshUserProfile, sendUpdate],
  );

  const submitProfileUpdateAPI = useCallback(
    (profile: Partial<UserProfileBody>): Promise<boolean> => sendUpdate(profile),
    [sendUpdate],
  );

  return {
    createUserProfileAPI,
    refreshUserProfile,
    updateProfileAPI,
    submitProfileUpdateAPI,
    isCreatingProfile: createState.isLoading || isCreatingLocally,
    profileCreatedSucceed,
    isUpdating: updateState.isLoading,
  };
}

export type UserProfileService = ReturnType<typeof useUserProfileService>;
