export { Analyzing, GetStarted, OnboardingPrivacy, RateUs } from "./screens";
export { OnboardingLayout } from "./routes/OnboardingLayout";
