export { dailyStreakService, useGetStreakV2Query, useLazyGetStreakV2Query } from "./dailyStreakService";
export {
  userProfileService,
  useCreateProfileMutation,
  useLazyGetProfileQuery,
  useUpdateProfileMutation,
  useGrammarLevelUpdateMutation,
} from "./userProfileService";
export { remainingCreditService, useUserCreditLimitMutation } from "./remainingCreditService";
export { lessonV3Service, useLessonV3ListWithCefrMutation } from "./lessonV3Service";
export { rolePlayService, useRolePlayListMutation, useGenerateRolePlayTokenMutation } from "./rolePlayService";
export {
  getHighlightedLessonIndex,
  getLessonIconUrlsToPreload,
  preloadLessonIconImages,
  LESSON_ICON_PRELOAD_LEADING_COUNT,
  LESSON_ICON_PRELOAD_BEFORE_HIGHLIGHT,
  LESSON_ICON_PRELOAD_AFTER_HIGHLIGHT,
} from "./lessonIconPreload";
export { prepareFirstAnswerChecks } from "./answerChecksWarmUp";
export type { RemainingCredit, RolePlayTokenRequest, CreateProfileArgs, UpdateProfileArgs } from "./types";
