// State holders over the backend services that screens of several features share.
export { useLessonV3List } from "./useLessonV3List";
export { buildCreateProfileBody, useUserProfileService, type UserProfileService } from "./useUserProfileService";
