import { FaceTimeChatScreen } from "@/lesson-screen";
export default function faceTimeChat() {
  return <FaceTimeChatScreen />;
}
