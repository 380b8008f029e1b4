export type { CmsTutor, TutorListResponse, TutorSelectionItem } from "./tutorTypes";
export { tutorListService, useGetTutorListQuery, useLazyGetTutorListQuery } from "./tutorListService";
export {
  resolveCanonicalCmsTutorByKey,
  resolveDefaultTutorDisplayName,
  resolveOrderedTutors,
  resolveSelectedTutor,
  resolveTutorById,
  resolveTutorByKey,
  resolveTutorDisplayName,
  resolveTutorName,
  resolveTutorSelectionDisplayName,
  resolveTutorSelectionItems,
  resolveTutorSelectionKey,
} from "./tutorResolution";
// The shared defaults and key rules, from the catalogue and the engine's avatar-name rule.
export { DEFAULT_TUTOR_CMS_ID, DEFAULT_TUTOR_KEY, normalizeTutorKey } from "@/store";
export { DEFAULT_TUTOR_NATIVE_AVATAR_NAME, resolveNativeAvatarNameFromTutorKey } from "@/session/globals";
