import { OnboardingLayout } from "@/shell";
export default OnboardingLayout;
