// The chat onboarding's front door. The screen loads lazily, with the animation kit its fades use, so
// neither is in the web build's first download.
import { lazyComponent, preloadSheetKit } from "@/design-system";
import { registerScreenCode } from "@/shell";
import { loadOnce } from "@/platform/loadOnce";

const loadScreen = loadOnce(() => Promise.all([import("./screen"), preloadSheetKit()]).then(([module]) => module));

export const ChatOnboarding = lazyComponent(
  () => loadScreen().then((module) => ({ default: module.ChatOnboardingScreen })),
  "ChatOnboarding",
);

// A learner who left in the middle of the chat is brought back here behind the splash.
registerScreenCode("/(onboarding)/chat-onboarding", () => ChatOnboarding.preload());

export { getChatOnboardingNativeLocale } from "./nativeLocale";
export type { ChatOnboardingNativeTexts } from "./nativeLocale";
