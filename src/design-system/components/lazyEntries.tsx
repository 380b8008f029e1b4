import { loadExpoImage } from "@/platform/expoImage";
import { loadSheetKit } from "../kitLoaders";
import { lazyComponent } from "./lazyComponent";

// Components whose libraries (the animation library, the image and video views) the first screen does
// not need: each loads with the first screen that draws it.
const animated = loadSheetKit;
/** Fetches the animation library's chunk ahead of the first screen that draws it. */
export const prefetchAnimatedKit = (): Promise<unknown> => animated();
/** The animation library, for a lazily loaded screen that drives its own animated values. */
export const loadMotionKit = (): Promise<MotionKit> => animated().then((m) => m.reanimated);
export type MotionKit = typeof import("react-native-reanimated");
export const AnimatedBox = lazyComponent(() => animated().then((m) => ({ default: m.AnimatedBox })), "AnimatedBox");
export const Switch = lazyComponent(() => animated().then((m) => ({ default: m.Switch })), "Switch");
export const LinearProgressBar = lazyComponent(
  () => animated().then((m) => ({ default: m.LinearProgressBar })),
  "LinearProgressBar",
);
export const TutorThumbnailImage = lazyComponent(
  () => loadExpoImage().then(() => import("./TutorThumbnailImage")),
  "TutorThumbnailImage",
);
export const Video = lazyComponent(() => import("./Video"), "Video");
export const ChatOnboardingNameInput = lazyComponent(
  () => animated().then((m) => ({ default: m.ChatOnboardingNameInput })),
  "ChatOnboardingNameInput",
);
// Home's tab bar and role-play card, each its own chunk: the start-up screens draw neither.
export const AppTabBar = lazyComponent(
  () => import("./header/AppTabBar").then((m) => ({ default: m.AppTabBar })),
  "AppTabBar",
);
export const FreeTalkCard = lazyComponent(
  () => import("./FreeTalkCard").then((m) => ({ default: m.FreeTalkCard })),
  "FreeTalkCard",
);
// The lesson transcript's bubble surfaces, one chunk that the lesson screen fetches with its own.
const lessonBubbles = () => import("./bubbles/lessonBubbles");
export const ChatBubbleSurface = lazyComponent(
  () => lessonBubbles().then((m) => ({ default: m.ChatBubbleSurface })),
  "ChatBubbleSurface",
);
export const LoadingBubble = lazyComponent(
  () => lessonBubbles().then((m) => ({ default: m.LoadingBubble })),
  "LoadingBubble",
);
/** Fetches the bubble surfaces, so the transcript's first bubbles draw with their surface. */
export const preloadLessonBubbles = (): Promise<unknown> =>
  Promise.all([ChatBubbleSurface.preload(), LoadingBubble.preload()]);
