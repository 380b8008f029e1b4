/*
 * Keeps the picks, flags and handlers behind the preference sheets and the account dialogs, and
 * returns them with the settings sections as one object. Edits take two paths: queueEdit writes
 * the store first and leaves the server for later, while saveLanguageLevel waits for the server
 * and writes the store only after a non-null answer. Choosing a target language saves nothing by
 * itself; it dismisses its sheet, whose onDismiss opens the level sheet, and both values are saved
 * there. Refs carry the decisions from one sheet callback to the next, so they must be set before
 * the dismiss that reads them.
 */
import { useCallback, useMemo, useRef, useState } from "react";
import { useStore } from "react-redux";
import { router } from "expo-router";
import { logEvent } from "@/analytics";
import { useIsAuthenticated } from "@/cloud";
import {
  buildCefrLevelOptions,
  sortNativeLanguagesForDisplay,
  useBottomSheetV2,
  type CefrLevelOption,
  type PracticeGoalOption,
  type V2InterestOption,
  type V2LanguageOption,
} from "@/design-system";
import { useTranslation, type TranslationKey } from "@/i18n";
import { profilePhotoFiles } from "@/platform/profilePhotos";
import { useLessonV3List, useUserProfileService } from "@/services";
import { showErrorToast, useLevelChangeProgress } from "@/shell";
import {
  DEFAULT_TARGET_LANGUAGE,
  ONBOARDING_TARGET_LANGUAGES,
  applyLocalProfileParams,
  interestAreas,
  queuePendingProfileUpdate,
  resolveCefrLevel,
  selectPendingProfileUpdate,
  selectRemoteConfig,
  setChatLanguageSelectionChoice,
  setOnboardingComplete,
  setOnboardingStarted,
  setProfilePhotoUri,
  setUserFieldsToInitialState,
  timeOptions,
  useAppSelector,
  type CefrLevel,
  type RootState,
  type TargetLanguageName,
  type UserProfileBody,
} from "@/store";
import { useAccountActions } from "../account/useAccountActions";
import { useSettingsSections } from "../settings/useSettingsSections";
import { useStableHandlers } from "../stableHandlers";
import { usePreferenceRows } from "./preferenceRows";
import { buildLevelSaveBody, buildQueuedProfileBody, storedLevelOf } from "./profileBodies";

/**
 * Both dialogs go from closed to confirmation to success and back to closed; cancelling a deletion
 * returns straight from confirmation to closed.
 */
export type DialogStep = "closed" | "confirmation" | "success";

/**
 * Level and target language are left out on purpose of the type, so queueEdit can't be handed
 * either; they go through saveLanguageLevel.
 */
type QueuedChange = Partial<
  Pick<UserProfileBody, "profileLanguage" | "goal" | "interests" | "isLearningInNativeLanguage">
>;

const GET_STARTED_ROUTE = "/(onboarding)/onboarding-get-started";

/**
 * Target languages share the native-language labels, keyed in lower case: "French" becomes
 * "onboarding:nativeLanguageList.french".
 */
export const targetLanguageLabelKey = (language: string) =>
  `onboarding:nativeLanguageList.${language.toLowerCase()}` as TranslationKey;

/**
 * The learner's preferences on the profile and settings screens: one sheet per preference, the level
 * and target language saved to the server at once, the rest written here and queued for the server.
 * Also the settings list and the state of the log-out and deletion dialogs.
 */
export function useProfilePreferences() {
  const { t } = useTranslation();
  const appStore = useStore<RootState>();
  const dispatch = appStore.dispatch;
  // The profile as of this render, good for drawing. Handlers that run later use readAppUser
  // instead.
  const appUser = useAppSelector((state) => state.appUser);
  const languagesV2 = useAppSelector((state) => selectRemoteConfig(state).values.languagesV2);
  const { updateProfileAPI } = useUserProfileService();
  const { fetchLessonV3List } = useLessonV3List();
  const { isLevelDowngrade, applyLevelChange } = useLevelChangeProgress();
  const isAuthenticated = useIsAuthenticated();
  const accountActions = useAccountActions();

  const currentTargetLanguage: TargetLanguageName = appUser.currentTargetLanguage ?? DEFAULT_TARGET_LANGUAGE;
  const currentCefrLevel = resolveCefrLevel(appUser.currentUserCefrLevel);
  // Reads the store at call time, so a callback or a step after an await sees edits dispatched
  // since the last render.
  const readAppUser = useCallback(() => appStore.getState().appUser, [appStore]);
  const readTarget = useCallback(
    (): TargetLanguageName => readAppUser().currentTargetLanguage ?? DEFAULT_TARGET_LANGUAGE,
    [readAppUser],
  );

  const nativeSheet = useBottomSheetV2();
  const targetSheet = useBottomSheetV2();
  const levelSheet = useBottomSheetV2();
  const downgradeSheet = useBottomSheetV2();
  const interestsSheet = useBottomSheetV2();
  const goalSheet = useBottomSheetV2();

  // In this and the other single picks, null means nothing is chosen in the sheet. Dismissing
  // clears them, so closing without saving leaves no trace.
  const [nativePick, setNativePick] = useState<string | null>(null);
  const [targetPick, setTargetPick] = useState<string | null>(null);
  // Set only when the level sheet follows the target-language sheet; null means it was opened from
  // its own row and works on the current target language.
  const [levelSheetLanguage, setLevelSheetLanguage] = useState<TargetLanguageName | null>(null);
  const [levelPick, setLevelPick] = useState<CefrLevel | null>(null);
  const [submitting, setSubmitting] = useState(false);
  // The whole working selection, not one pick: it is filled when the sheet is opened and replaces
  // the stored list on save.
  const [interestSelection, setInterestSelection] = useState<string[]>([]);
  const [goalPick, setGoalPick] = useState<string | null>(null);
  const [logoutModalStep, setLogoutModalStep] = useState<DialogStep>("closed");
  const [deleteAccountModalStep, setDeleteAccountModalStep] = useState<DialogStep>("closed");

  // Read inside sheet callbacks that run after the render that set them (onDismiss follows a dismiss).
  const levelLanguageRef = useRef<TargetLanguageName | null>(null);
  const submittingRef = useRef(false);
  // Tells the target sheet's onDismiss that Save closed it, so the level sheet comes next; a plain
  // close leaves it false.
  const openLevelNext = useRef(false);
  // Tells the level sheet's onDismiss that the work is done, so it doesn't return to the
  // target-language sheet.
  const closedBySave = useRef(false);
  // The lower level waiting for the learner's answer in the downgrade sheet; null when no question
  // is open.
  const downgradeInQuestion = useRef<CefrLevel | null>(null);

  // The ref serves callbacks and the state serves drawing. Change them only together, or the sheet
  // could show one language and save another.
  const setLevelLanguage = (language: TargetLanguageName | null) => {
    levelLanguageRef.current = language;
    setLevelSheetLanguage(language);
  };
  // The ref changes at once and blocks a second save in the same render; the state redraws the
  // sheet as busy.
  const setSubmittingBoth = (value: boolean) => {
    submittingRef.current = value;
    setSubmitting(value);
  };

  // ---- queued edits

  const queueEdit = useCallback(
    (change: QueuedChange, sheet?: { dismiss(): void }) => {
      // Built from the store at call time, so edits add up: a goal saved right after new interests
      // carries both, because the first edit was dispatched before this read.
      const body = buildQueuedProfileBody(readAppUser(), change);
      dispatch(applyLocalProfileParams(change));
      dispatch(queuePendingProfileUpdate(body));
      sheet?.dismiss();
    },
    [dispatch, readAppUser],
  );

  // ---- target language, then level

  const onTargetLanguagePress = () => {
    logEvent("btn_profile_target_language", { source: currentTargetLanguage });
    targetSheet.present();
  };

  const onLanguageLevelPress = () => {
    logEvent("btn_profile_language_level", { source: currentCefrLevel });
    // Clears any language left to the ref, so dismissing a sheet opened from this row doesn't lead
    // to the target-language sheet.
    setLevelLanguage(null);
    levelSheet.present();
  };

  // Saves language and level in one request. The store and the lessons are touched only after the
  // server has answered with a record; until then a failure leaves the profile as it was and the
  // sheet open.
  const saveLanguageLevel = async (level: CefrLevel, language: TargetLanguageName) => {
    if (submittingRef.current) return;
    const before = readAppUser();
    // Compared with the level stored for this language, not the current one: each language keeps
    // its own level, so switching language alone may leave the level unchanged.
    const levelChanged = level !== storedLevelOf(before, language);
    // Same language at the same level needs no request. It still counts as a save, so the flag is
    // set before the dismiss.
    if (language === readTarget() && !levelChanged) {
      closedBySave.current = true;
      levelSheet.dismiss();
      return;
    }
    // Asked while the store still holds the old level, since the call is passed only the new one.
    const isDowngrade = levelChanged && isLevelDowngrade(language, level);
    setSubmittingBoth(true);
    try {
      const { body, cefrLevels } = buildLevelSaveBody(before, language, level);
      const record = await updateProfileAPI(body);
      // A null record counts as a failed save: the pick stays, and clearing the flag lets the
      // learner press Save again.
      if (record == null) {
        showErrorToast(t("errorBoundary:description"));
        setSubmittingBoth(false);
        return;
      }
      dispatch(applyLocalProfileParams({ currentTargetLanguage: language, currentUserCefrLevel: level, cefrLevels }));
      // A queued edit still waiting was built with the old language: rebuilt now, it cannot put it back.
      if (selectPendingProfileUpdate(appStore.getState()) != null) {
        dispatch(queuePendingProfileUpdate(buildQueuedProfileBody(readAppUser())));
      }
      // An unchanged level here means only the language changed, as the early return took the case
      // where neither did. The lesson list is then just fetched again, and a failed fetch doesn't
      // undo the save.
      if (levelChanged) await applyLevelChange({ language, newLevel: level, isDowngrade });
      else await fetchLessonV3List().catch(() => undefined);
      setSubmittingBoth(false);
      // Must come before the dismiss, whose onDismiss reads it and resets it.
      closedBySave.current = true;
      levelSheet.dismiss();
    } catch {
      setSubmittingBoth(false);
    }
  };

  // The language for drawing the level sheet; callbacks take the ref with the same fallback.
  const levelLanguage = levelSheetLanguage ?? currentTargetLanguage;

  const targetLanguageOptions = useMemo<V2LanguageOption[]>(
    () =>
      ONBOARDING_TARGET_LANGUAGES.map((language) => ({
        id: language,
        languageKey: language,
        label: t(targetLanguageLabelKey(language)),
      })),
    [t],
  );
  const levelOptions = useMemo<CefrLevelOption[]>(() => buildCefrLevelOptions(t), [t]);

  const targetLanguageSheet = useStableHandlers({
    sheet: targetSheet,
    options: targetLanguageOptions,
    selectedId: currentTargetLanguage,
    pendingId: targetPick,
    onOptionPress: (option: V2LanguageOption) => setTargetPick(option.id),
    onSavePress: () => {
      // Save without a pick goes on with the stored target language, so the learner can pass
      // through to the level sheet without changing it.
      setLevelLanguage((targetPick as TargetLanguageName | null) ?? readTarget());
      openLevelNext.current = true;
      targetSheet.dismiss();
    },
    onDismiss: () => {
      setTargetPick(null);
      // The level sheet is presented only here, once the target sheet has been dismissed, and the
      // flag is reset first so that a later plain close stops at this check.
      if (!openLevelNext.current) return;
      openLevelNext.current = false;
      levelSheet.present();
    },
  });

  const languageLevelSheet = useStableHandlers({
    sheet: levelSheet,
    options: levelOptions,
    selectedId: storedLevelOf(appUser, levelLanguage),
    pendingId: levelPick,
    isSubmitting: submitting,
    targetLanguage: levelLanguage,
    onOptionPress: (option: CefrLevelOption) => setLevelPick(option.id),
    onSavePress: () => {
      const language = levelLanguageRef.current ?? readTarget();
      const stored = storedLevelOf(readAppUser(), language);
      // No tap means the stored level. With B1 stored, no pick or B2 saves directly, while A2 goes
      // to the downgrade question first.
      const chosen = levelPick ?? stored;
      if (chosen === stored || !isLevelDowngrade(language, chosen)) {
        void saveLanguageLevel(chosen, language);
        return;
      }
      // Parked in a ref for the downgrade sheet's buttons. The level sheet isn't dismissed here,
      // so keeping the level returns to it with the pick in place.
      downgradeInQuestion.current = chosen;
      downgradeSheet.present();
    },
    onDismiss: () => {
      setLevelPick(null);
      setSubmittingBoth(false);
      // Read and reset in one go, so one save's flag can't affect the next dismissal.
      const bySave = closedBySave.current;
      closedBySave.current = false;
      // Has to be read before the next line clears the ref.
      const cameFromLanguageSheet = levelLanguageRef.current != null;
      setLevelLanguage(null);
      // Leaving the level sheet unsaved goes one step back to the language choice. That sheet's
      // pick was cleared when it closed, so it shows the stored language again.
      if (!bySave && cameFromLanguageSheet) targetSheet.present();
    },
  });

  const levelDowngradeSheet = useStableHandlers({
    sheet: downgradeSheet,
    onKeepLevel: () => {
      downgradeInQuestion.current = null;
      downgradeSheet.dismiss();
    },
    onConfirmDowngrade: () => {
      const level = downgradeInQuestion.current;
      // Cleared before the save starts, so a second press finds null and saves nothing.
      downgradeInQuestion.current = null;
      downgradeSheet.dismiss();
      if (level != null) void saveLanguageLevel(level, levelLanguageRef.current ?? readTarget());
    },
  });

  // ---- native language, interests, goal, learn-in-native

  const nativeLanguageOptions = useMemo<V2LanguageOption[]>(
    () =>
      // The order the onboarding's native-language sheet showed: the device's language (with its region) first.
      sortNativeLanguagesForDisplay(languagesV2).map((entry) => ({
        id: entry.key,
        label: entry.label,
        languageCode: entry.languageCode,
        languageKey: entry.key,
      })),
    [languagesV2],
  );

  const nativeLanguageSheet = useStableHandlers({
    sheet: nativeSheet,
    options: nativeLanguageOptions,
    selectedId: appUser.profileLanguage,
    pendingId: nativePick,
    onOptionPress: (option: V2LanguageOption) => setNativePick(option.id),
    onSavePress: () => {
      // Without a tap there is nothing to queue, and the sheet stays open.
      if (nativePick == null) return;
      queueEdit({ profileLanguage: nativePick }, nativeSheet);
    },
    onDismiss: () => setNativePick(null),
  });
  const onNativeLanguagePress = () => {
    logEvent("btn_profile_native_language", { source: appUser.profileLanguage });
    nativeSheet.present();
  };

  const interestOptions = useMemo<V2InterestOption[]>(
    () =>
      interestAreas.map((area) => ({
        id: area.title,
        label: t(`onboarding:interestAreas.${area.title}` as TranslationKey),
        emoji: area.emojis,
      })),
    [t],
  );
  const onInterestPress = () => {
    logEvent("btn_profile_interest", { source: appUser.interests.join(",") });
    // A copy of the stored list, so taps change only the sheet until Save. Its entries are area
    // titles, the same values the options use as ids.
    setInterestSelection([...appUser.interests]);
    interestsSheet.present();
  };
  const interestsSheetRecord = useStableHandlers({
    sheet: interestsSheet,
    options: interestOptions,
    selectedIds: interestSelection,
    onOptionPress: (option: V2InterestOption) => {
      const has = interestSelection.includes(option.id);
      // The last interest can't be removed. From ["a", "b"], tapping "a" leaves ["b"]; tapping "b"
      // then shows the toast and changes nothing.
      if (has && interestSelection.length === 1) {
        showErrorToast(t("onboarding:minimumOneInterestRequired"));
        return;
      }
      setInterestSelection(
        has ? interestSelection.filter((id) => id !== option.id) : [...interestSelection, option.id],
      );
    },
    onSavePress: () => {
      // Still needed beside the check on taps: a profile stored with no interests opens the sheet
      // with an empty selection.
      if (interestSelection.length === 0) return;
      queueEdit({ interests: interestSelection }, interestsSheet);
    },
    onDismiss: () => setInterestSelection([]),
  });

  const goalOptions = useMemo<PracticeGoalOption[]>(
    () => timeOptions.map((option) => ({ id: option.title, value: option.value })),
    [],
  );
  const onDailyGoalPress = () => {
    logEvent("btn_profile_daily_goal", { source: String(appUser.goal) });
    // The sheet picks by title while the profile stores the value. A stored goal that matches no
    // option starts on the first one, so Save then has something to write.
    setGoalPick(timeOptions.find((option) => option.value === appUser.goal)?.title ?? timeOptions[0].title);
    goalSheet.present();
  };
  const goalSheetRecord = useStableHandlers({
    sheet: goalSheet,
    options: goalOptions,
    selectedId: goalPick ?? undefined,
    onOptionChange: (option: PracticeGoalOption) => setGoalPick(option.id),
    onSavePress: () => {
      const option = timeOptions.find((entry) => entry.title === goalPick);
      if (option === undefined) return;
      queueEdit({ goal: option.value }, goalSheet);
    },
    onDismiss: () => setGoalPick(null),
  });

  const onLearnInNativeToggle = () => {
    // Read from the store, not the render, so two quick toggles flip there and back. An unset
    // value counts as off, and the first toggle turns it on.
    const next = !(readAppUser().isLearningInNativeLanguage ?? false);
    logEvent("btn_profile_learn_native_toggle", { source: next ? "on" : "off" });
    // The chat's language choice follows the switch, so both are changed in the same handler.
    dispatch(setChatLanguageSelectionChoice(next ? "native" : "target"));
    queueEdit({ isLearningInNativeLanguage: next });
  };

  // ---- dialogs

  const onDeleteAccountConfirm = () => {
    logEvent("btn_confirm_delete_account");
    void (async () => {
      const result = await accountActions.deleteAccount();
      // A failed deletion leaves the dialog on its confirmation step, where it can be tried again,
      // and clears nothing on the device.
      if (!result.isSuccess) {
        showErrorToast(result.message ?? t("errorBoundary:description"));
        return;
      }
      // The operation reports that it has already reset the app, so the clearing below and the
      // success card are skipped.
      if (result.didResetToFirstLaunch === true) {
        setDeleteAccountModalStep("closed");
        return;
      }
      dispatch(setUserFieldsToInitialState());
      dispatch(setOnboardingComplete(false));
      dispatch(setOnboardingStarted(false));
      // The deleted account's photo goes too.
      dispatch(setProfilePhotoUri(null));
      // The stored uri is already null, so the profile no longer points at a file being removed. A
      // failed delete is ignored, and the success card still follows.
      void profilePhotoFiles.deleteAll().catch(() => undefined);
      // The card shows on the settings screen; its Close leaves for the get-started screen.
      setDeleteAccountModalStep("success");
    })();
  };

  const dialogs = useStableHandlers({
    logoutModalStep,
    deleteAccountModalStep,
    onLogoutPress: () => {
      logEvent("btn_profile_log_out");
      setLogoutModalStep("confirmation");
    },
    // Only moves the dialog on; nothing in this hook performs the log-out.
    onLogoutSuccess: () => setLogoutModalStep("success"),
    onLoggedOutClose: () => setLogoutModalStep("closed"),
    onDeleteAccountPress: () => {
      logEvent("btn_profile_delete_account");
      setDeleteAccountModalStep("confirmation");
    },
    onDeleteAccountClose: () => {
      const wasSuccess = deleteAccountModalStep === "success";
      setDeleteAccountModalStep("closed");
      // Only closing the success card leaves the screen. It replaces the route instead of pushing,
      // so the settings of the deleted account don't stay beneath it.
      if (wasSuccess) router.replace(GET_STARTED_ROUTE);
    },
    onDeleteAccountCancel: () => {
      // Cancel is ignored while the deletion runs, so the dialog stays up to show how it ended.
      if (accountActions.isLoading) return;
      logEvent("btn_cancel_delete_account");
      setDeleteAccountModalStep("closed");
    },
    onDeleteAccountConfirm,
    isDeleteAccountLoading: accountActions.isLoading,
    onDeleteAccountConfirmationView: () => logEvent("lnd_delete_account_popup"),
    onDeleteAccountSuccessView: () => logEvent("lnd_account_deleted_popup"),
  });

  // Signing out turns isAuthenticated false while a dialog may still be on its success step; the
  // open step keeps the account actions shown until it is closed.
  const shouldShowAuthenticatedAccountActions =
    isAuthenticated || logoutModalStep !== "closed" || deleteAccountModalStep !== "closed";

  // Just the presses that the returned object exposes by name; native language, goal and the
  // switch reach the screens through the preference rows.
  const cardPresses = useStableHandlers({ onTargetLanguagePress, onLanguageLevelPress, onInterestPress });

  const nativeEntry = languagesV2.find((entry) => entry.key === appUser.profileLanguage);
  const preferenceRows = usePreferenceRows({
    t,
    languagesV2,
    nativeEntry,
    appUser,
    currentTargetLanguage,
    currentCefrLevel,
    onLearnInNativeToggle,
    onTargetLanguagePress,
    onLanguageLevelPress,
    onNativeLanguagePress,
    onInterestPress,
    onDailyGoalPress,
  });
  const otherSections = useSettingsSections({
    isAuthenticated,
    showAuthenticatedActions: shouldShowAuthenticatedAccountActions,
    onLogoutPress: dialogs.onLogoutPress,
  });

  // The presses and dialog handlers are spread flat into the result, so a new key in either group
  // must not share a name with another one here.
  return {
    currentCefrLevel,
    currentTargetLanguage,
    settingPreferencesSections: [{ sectionItems: preferenceRows }, ...otherSections],
    nativeLanguageSheet,
    targetLanguageSheet,
    languageLevelSheet,
    levelDowngradeSheet,
    interestsSheet: interestsSheetRecord,
    goalSheet: goalSheetRecord,
    ...cardPresses,
    ...dialogs,
    shouldShowAuthenticatedAccountActions,
  };
}

export type ProfilePreferences = ReturnType<typeof useProfilePreferences>;
