import { preloadChatOnboarding } from "@/chat-onboarding";
import { GetStarted } from "@/onboarding";
export default function OnboardingGetStartedScreen() {
  return <GetStarted prefetchChatOnboarding={preloadChatOnboarding} />;
}
