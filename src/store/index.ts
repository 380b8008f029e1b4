export { store, persistor, tabHold, createAppStore, persistConfig, PERSIST_VERSION, PERSISTED_SLICES } from "./store";
export type { AppStore, AppDispatch, RootState } from "./store";
export type { TabHold, TabHoldState } from "./persistence/tabHold";
export { rootReducer, RESET_STORE, resetStore } from "./rootReducer";
export { storage, clearAllStorage, setStorageErrorReporter } from "./persistence/storage";
export { api, paymentApi, setRestBaseQuery, setPaymentBaseQuery } from "./api/requestCaches";
export { useAppDispatch, useAppSelector } from "./hooks";
export { whenBootstrapped } from "./persistence/whenBootstrapped";
export { repairStoredMessage, repairStoredMessages, storedText } from "./persistence/storedMessage";

// Slices: actions, selectors and types.
export {
  analyticsReducer,
  analyticsSlice,
  incrementRunCount,
  initialAnalyticsState,
  selectCustomFirstOpen,
  selectHasRequestedTrackingPermission,
  selectInstallationId,
  selectMainFeatureUsed,
  selectOnboardingComplete,
  selectOnboardingStarted,
  selectPrivacyAccepted,
  selectRunCount,
  setCustomFirstOpen,
  setInstallationId,
  setMainFeatureUsed,
  setOnboardingComplete,
  setOnboardingStarted,
  setPrivacyAccepted,
  setTrackingPermissionRequested,
} from "./slices/analyticsSlice";
export type { AnalyticsRootState, AnalyticsState } from "./slices/analyticsSlice";
export {
  InvalidProfileRecordError,
  appUserReducer,
  appUserSlice,
  applyLocalProfileParams,
  incrementSessionSyncVersion,
  incrementSplashBootstrapVersion,
  initialAppUserState,
  parseServerResponse,
  repairDeviceId,
  setAuthId,
  setCefrLevel,
  setCurrentTargetLanguage,
  setDeviceId,
  setHaveTakenLessonBefore,
  setImprovementAreas,
  setIsDezaduvive,
  setIsReadyToMigrate,
  setLanguageSkillToImprove,
  setNeedsMigration,
  setDailyPracticeTime,
  setInterestAreas,
  setProfileLanguage,
  setProfileName,
  selectTimeOptionSelection,
  setStreak,
  setUserId,
  updateDateOfStreakScreenShown,
} from "./slices/appUserSlice";
export type { AppUserRootState, AppUserState } from "./slices/appUserSlice";
export {
  getAppUser,
  getPerDayGoalMinutes,
  selectLanguageSkillToImprove,
  selectCefrLevel,
  selectCefrLevelForTargetLanguage,
  selectCefrLevels,
  selectCurrentTargetLanguage,
  selectDeviceIdForRequests,
  selectAuthId,
  selectIsDezaduvive,
  selectIsLearningInNativeLanguage,
  selectIsReadyToMigrate,
  selectProfileLanguage,
  selectProfileName,
  selectSessionSyncVersion,
  selectSplashBootstrapVersion,
} from "./slices/appUserSelectors";
export {
  clearSignInInputEmail,
  initialAuthState,
  selectSignInInputEmail,
  setSignInInputEmail,
} from "./slices/authSlice";
export type { AuthState } from "./slices/authSlice";
export { initialHomeScreenUiState, setHomeScreenReady } from "./slices/homeScreenUiSlice";
export type { HomeScreenUiState } from "./slices/homeScreenUiSlice";
export { currentOnboardingStep } from "./slices/onboardingPrefrencesSlice";
export type {
  OnboardingPrefrencesState,
  OnboardingQuestionStepId,
  OnboardingStepMovePayload,
} from "./slices/onboardingPrefrencesSlice";
export {
  clearPendingProfileUpdate,
  initialPendingProfileSyncState,
  pendingProfileSyncReducer,
  queuePendingProfileUpdate,
  selectPendingProfileSyncVersion,
  selectPendingProfileUpdate,
  selectNextProfileCreationFence,
  selectProfileCreationFence,
  selectProfileCreationPending,
  setProfileCreationPending,
} from "./slices/pendingProfileSyncSlice";
export { clearProfileDataBeforeFence, profileCreationAsked } from "./slices/profileCreationFence";
export type { PendingProfileSyncState } from "./slices/pendingProfileSyncSlice";
export {
  selectLastOpenedRolePlayCmsId,
  selectRolePlayList,
  setLastOpenedRolePlayCmsId,
  setRolePlayList,
} from "./slices/roleplaySlice";
export type { RolePlayItem, RolePlayState } from "./slices/roleplaySlice";
export {
  selectChatLanguageSelectionChoice,
  selectHasSeenChatLanguageSelectionTooltip,
  setChatLanguageSelectionChoice,
  setHasSeenChatLanguageSelectionTooltip,
  setLanguage,
  setProfilePhotoUri,
  selectProfilePhotoUri,
  settingsReducer,
} from "./slices/settingsSlice";
export type { ChatLanguageSelectionChoice, SettingsState } from "./slices/settingsSlice";
export { selectSelectedTutorCmsId, selectSelectedTutorKey, setSelectedTutor } from "./slices/tutorSelectionSlice";
export type { TutorSelectionState } from "./slices/tutorSelectionSlice";
export {
  getHistoryByKey,
  getPassedLesson,
  incrementCompletedLessonsForRatingPrompt,
  removeLessonEntriesForLanguage,
  resetChatHistory,
  resetHistory,
  selectActiveLessonLanguage,
  selectCompletedLessonsForRatingPrompt,
  selectHasSubmittedLessonRating,
  selectHistory,
  selectLastLessonRatingPromptAtCompletedLessons,
  setHasSubmittedLessonRating,
  setHistory,
  setLastLessonRatingPromptAtCompletedLessons,
  setPassedLesson,
} from "./slices/userQuestionsSlice";
export type {
  HistoryKey,
  PerLanguageMap,
  RemoveLessonEntriesForLanguagePayload,
  ResetChatHistoryPayload,
  SetHistoryPayload,
  SetPassedLessonPayload,
  StateWithUserQuestions,
  StoredTranscriptMessage,
  UserQuestionsState,
} from "./slices/userQuestionsSlice";
// The `user` slice shares action names with `appUser` and `settings`; its own are named for it here.
export {
  setAuthId as setUserAuthId,
  setUserFieldsToInitialState,
  userReducer,
  setLanguage as setUserLanguage,
} from "./slices/userSlice";
export type { UserState } from "./slices/userSlice";
export {
  clearFastLoginEmail,
  EMPTY_UNIFIED_DEEP_LINK_DATA,
  sanitizeWebToAppPersistedState,
  selectFastLoginEmail,
  selectIsFastLoginProcessing,
  selectUnifiedDeepLinkData,
  setFastLoginEmail,
  setIsCustomInstallEventSent,
  setIsFastLoginProcessing,
  setUnifiedDeepLinkData,
  webToAppPersistTransform,
  webToAppReducer,
} from "./slices/webToAppSlice";
export type { UnifiedDeepLinkData, WebToAppState } from "./slices/webToAppSlice";
export {
  EMPTY_CEFR_LESSON_ENTRIES,
  EMPTY_LESSON_ITEMS,
  EMPTY_LESSON_PROGRESS,
  EMPTY_LESSON_SECTIONS,
  EMPTY_LESSON_STEP_STATES,
  buildLessonStepStates,
  getFlattenedCefrEntries,
  getFlattenedCefrItems,
  getLessonIdsAboveLevel,
  initialLessonV3State,
  lessonV3Reducer,
  lessonV3Slice,
  markLessonV3Completed,
  promoteStagedLessonV3Response,
  pruneCompletedLessonsAboveLevel,
  resetAllLessonProgress,
  resetLessonProgressForLevelChange,
  resolveActiveLessonCefrLevel,
  resolveCompletedLessonLevelUp,
  resolveCurrentLessonIndex,
  resolveUnlockFrontierIndex,
  selectHighlightedLessonCmsId,
  selectIsLessonLocked,
  selectLessonMapLanguage,
  selectLessonProgressForMap,
  selectLessonStepStates,
  selectLessonV3ItemByCmsId,
  selectLessonV3Items,
  selectLessonV3Response,
  selectLessonV3Sections,
  setLessonV3Response,
  stageLessonV3Response,
  toLessonSectionsFromCefr,
} from "./lessons";
export type {
  CefrLessonEntry,
  LessonCmsIdArg,
  LessonIcon,
  LessonMapAppUserState,
  LessonMapRootState,
  LessonProgress,
  LessonSection,
  LessonStep,
  LessonStepState,
  LessonStepStateMap,
  LessonUnit,
  LessonV3Item,
  LessonV3LevelList,
  LessonV3ListResponse,
  LessonV3ResponsePayload,
  LessonV3RootState,
  LessonV3State,
} from "./lessons";
export {
  CEFR_LEVEL_OPTION_KEYS,
  CEFR_LEVEL_ORDER,
  EMPTY_DAILY_STREAK,
  ONBOARDING_PROFILE_DEFAULT_GOAL_MINUTES,
  ONBOARDING_PROFILE_DEFAULT_NATIVE_LANGUAGE,
  cefrLevelList,
  compareCefrLevels,
  getCefrLevelEmoji,
  getCefrLevelOptionTranslationKey,
  getDefaultDailyPracticeTime,
  getStoredCefrLevelForTargetLanguage,
  improvementAreas,
  interestAreas,
  isCefrLevel,
  MAX_ONBOARDING_INTERESTS,
  ONBOARDING_INTEREST_PILL_IDS,
  normalizeImprovementAreaKey,
  normalizeImprovementAreasFromBackend,
  normalizeInterestKeyFromBackend,
  resolveCefrLevel,
  resolveCefrLevelForTargetLanguage,
  resolveDraftCefrLevelForTargetLanguage,
  serializeImprovementAreasForApi,
  serializeUserProfileBodyForApi,
  timeOptions,
} from "./profile";
export type {
  CefrLevel,
  CefrLevelListItem,
  CefrLevelMap,
  DailyStreak,
  ImprovementAreaOption,
  InterestAreaOption,
  LocalProfileParams,
  ProfileImprovementAreaKey,
  TargetLanguageName,
  TimeOption,
  UserProfileBody,
  UserProfileRecord,
} from "./profile";
export {
  BUILT_IN_BACKEND_URLS,
  CHAT_ONBOARDING_DEFAULT_STEP_ORDER,
  DEFAULT_ANALYZING_STEPS_CONFIG,
  DEFAULT_CHAT_ONBOARDING_STEPS_REMOTE_CONFIG,
  checkRemoteConfigValues,
  defaultGetStartedAutoRedirectConfig,
  firebaseDefaultConfig,
  initialRemoteConfigState,
  isAllowedBackendOverrideUrl,
  remoteFlagUrl,
  remoteConfigReducer,
  resolveAnalyzingStepsConfig,
  resolveLanguagesV2Config,
  safeJsonParse,
  selectAnalyzingStepsConfig,
  selectHasActivatedRemoteConfig,
  selectRemoteConfig,
  setRemoteConfig,
} from "./remoteConfig";
export type {
  AnalyzingStepConfig,
  ChatOnboardingStepConfig,
  ChatOnboardingStepId,
  ChatOnboardingStepsConfig,
  DebugInspectorConfig,
  GetStartedAutoRedirectConfig,
  NativeLanguageEntry,
  QaBackendConfig,
  RateUsConfig,
  RemoteConfigState,
  RemoteConfigValues,
} from "./remoteConfig";
export {
  DEFAULT_TARGET_LANGUAGE,
  ONBOARDING_TARGET_LANGUAGES,
  ONBOARDING_TARGET_LANGUAGE_IMAGES,
  isOnboardingTargetLanguage,
} from "./constants/targetLanguages";
export type { OnboardingTargetLanguage } from "./constants/targetLanguages";
export {
  CANONICAL_TUTOR_CATALOG,
  CANONICAL_TUTOR_KEYS,
  DEFAULT_TUTOR_CMS_ID,
  DEFAULT_TUTOR_KEY,
  LOCAL_TUTOR_KEY_BY_CMS_ID,
  isCanonicalTutorKey,
  normalizeTutorKey,
  tutorKeyForCmsId,
} from "./tutors/tutorCatalog";
export type { CanonicalTutorEntry, CanonicalTutorKey, TutorType } from "./tutors/tutorCatalog";
