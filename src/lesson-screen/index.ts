export { FaceTimeChatScreen } from "./FaceTimeChatScreen";
export {
  buildLessonFlowParams,
  getLessonFlowRouteName,
  useLessonFlowNavigation,
  type FaceTimeChatRouteParams,
  type LessonFlowOptions,
} from "./navigation/useLessonFlowNavigation";
// Tutor list and tutor resolution, shared with the home's tutor choice and the role-play screen.
export {
  DEFAULT_TUTOR_CMS_ID,
  DEFAULT_TUTOR_KEY,
  DEFAULT_TUTOR_NATIVE_AVATAR_NAME,
  normalizeTutorKey,
  resolveCanonicalCmsTutorByKey,
  resolveDefaultTutorDisplayName,
  resolveNativeAvatarNameFromTutorKey,
  resolveOrderedTutors,
  resolveSelectedTutor,
  resolveTutorById,
  resolveTutorByKey,
  resolveTutorDisplayName,
  resolveTutorName,
  resolveTutorSelectionDisplayName,
  resolveTutorSelectionItems,
  resolveTutorSelectionKey,
  tutorListService,
  useGetTutorListQuery,
  useLazyGetTutorListQuery,
  type CmsTutor,
  type TutorListResponse,
  type TutorSelectionItem,
} from "./tutors";
