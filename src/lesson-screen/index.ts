export { FaceTimeChatScreen } from "./FaceTimeChatScreen";
