import { GetStarted } from "@/onboarding";
export default function OnboardingGetStartedScreen() {
  return <GetStarted />;
}
