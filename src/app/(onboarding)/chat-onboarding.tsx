import { ChatOnboarding } from "@/chat-onboarding";
export default ChatOnboarding;
