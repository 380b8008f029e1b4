export {
  applyLevelChangeTo,
  isLevelDowngrade,
  pruneLessonsAboveLevel,
  type LevelChange,
  type StoreAccess,
} from "./levelChangeProgress";
export { useLevelChangeProgress } from "./useLevelChangeProgress";
