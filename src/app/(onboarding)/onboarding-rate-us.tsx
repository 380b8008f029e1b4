import { RateUs } from "@/onboarding";
export default function OnboardingRateUsLayout() {
  return <RateUs />;
}
