export { Analyzing, GetStarted, OnboardingPrivacy, RateUs } from "./screens";
