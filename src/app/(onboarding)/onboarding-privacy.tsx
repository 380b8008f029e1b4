import { OnboardingPrivacy } from "@/onboarding";
export default function OnboardingPrivacyLayout() {
  return <OnboardingPrivacy />;
}
