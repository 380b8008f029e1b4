// The tutor list the server delivers and its matching to the built-in catalogue, for the lesson screen,
// the home's tutor choice and the role-play screen.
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
