export { FaceTimeChatScreen } from "./FaceTimeChatScreen";
export {
  buildLessonFlowParams,
  getLessonFlowRouteName,
  useLessonFlowNavigation,
  type FaceTimeChatRouteParams,
  type LessonFlowOptions,
} from "./navigation/useLessonFlowNavigation";
