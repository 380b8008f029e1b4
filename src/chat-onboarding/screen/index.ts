// The chat onboarding's lazy chunk: the screen and what it draws with.
export { ChatOnboardingScreen } from "./ChatOnboardingScreen";
