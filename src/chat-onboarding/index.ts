// The chat onboarding's front door. The screen loads lazily, with the animation kit its fades use, so
// neither is in the web build's first download.
import { lazyComponent, preloadChatLoadingDots, preloadSheetKit } from "@/design-system";
import { registerScreenCode } from "@/shell";
import { loadOnce } from "@/platform/loadOnce";

const loadScreen = loadOnce(() => Promise.all([import("./screen"), preloadSheetKit()]).then(([module]) => module));

export const ChatOnboarding = lazyComponent(
  () => loadScreen().then((module) => ({ default: module.ChatOnboardingScreen })),
  "ChatOnboarding",
);

/**
 * For the carousel, while a page rests: the screen's code, ready to draw at once, and the typing dots it
 * opens with (their engine takes a slow phone a good part of a second to start). Settles either way.
 */
export const preloadChatOnboarding = (): Promise<void> =>
  ChatOnboarding.preload().then(preloadChatLoadingDots, () => undefined);

// A learner who left in the middle of the chat is brought back here behind the splash.
registerScreenCode("/(onboarding)/chat-onboarding", () => ChatOnboarding.preload());

export { getChatOnboardingNativeLocale } from "./nativeLocale";
export type { ChatOnboardingNativeTexts } from "./nativeLocale";
