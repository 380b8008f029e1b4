// The onboarding chunk's one entry: its screens. The routes draw them through the front door, which loads
// this module lazily together with the animation library the screens drive.
export { OnboardingPrivacy } from "./privacy/OnboardingPrivacy";
export { GetStarted } from "./getStarted/GetStarted";
export { RateUs } from "./rateUs/RateUs";
export { Analyzing } from "./analyzing/AnalyzingSteps";
