// The lesson screen's body; the route draws it through the light entry beside this folder.
export { FaceTimeChatScreenBody } from "./FaceTimeChatScreenBody";
export {
  deriveLessonScreenFlags,
  isConnectionLostShown,
  isContinueRequested,
  type LessonScreenFlagInputs,
  type LessonScreenFlags,
} from "./lessonScreenFlags";
export { MIC_TOOLTIP_DELAY_MS, MIC_TOOLTIP_VISIBLE_MS } from "./useMicTooltip";
export { useOutOfCredit } from "./useOutOfCredit";
