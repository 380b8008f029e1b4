import { OnboardingLayout } from "@/onboarding";
export default OnboardingLayout;
