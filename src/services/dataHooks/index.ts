// State holders over the backend services that screens of several features share.
export { useLessonV3List } from "./useLessonV3List";
export {
  buildCreateProfileBody,
  holdProfileNameToLimit,
  holdProfileToLimits,
  isRefusedByServer,
  PROFILE_NAME_MAX_LENGTH,
  useUserProfileService,
  type ProfileRequestOutcome,
  type UserProfileService,
} from "./useUserProfileService";
