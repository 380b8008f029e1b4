import type { ComponentType } from "react";
import { lazyComponent } from "@/design-system/components/lazyComponent";
import { loadSheetKit } from "../kitLoaders";
import type { GestureScrollViewType } from "./gestureListType";
import type { MotionFrameProps } from "./motion/MotionFrame";

// The sheets and the modal library under them load with the first screen that draws one, so the web
// build's first download carries none of them. Every entry loads the same module: two chunks sharing
// the kit would have the bundler move it into the common chunk, which the page loads at once.
// A sheet is mostly drawn closed with its screen (home draws several): it asks for the kit once that
// screen's frame has been painted, so the kit's chunk neither holds back nor precedes a screen that shows
// no sheet. `preloadSheetKit` fetches it at once, for a screen that draws with it.
let kitArrived = false;
const afterPaint = () => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
const loadKit = () =>
  (kitArrived ? Promise.resolve() : afterPaint()).then(loadSheetKit).then((kit) => {
    kitArrived = true;
    return kit;
  });
export const SheetModalProvider = lazyComponent(
  () => loadKit().then((m) => ({ default: m.SheetModalProvider })),
  "SheetModalProvider",
);
export const BottomSheetV2 = lazyComponent(
  () => loadKit().then((m) => ({ default: m.BottomSheetV2 })),
  "BottomSheetV2",
);
export const V2ConnectionLostSheet = lazyComponent(
  () => loadKit().then((m) => ({ default: m.V2ConnectionLostSheet })),
  "V2ConnectionLostSheet",
);
export const V2ExitLessonSheet = lazyComponent(
  () => loadKit().then((m) => ({ default: m.V2ExitLessonSheet })),
  "V2ExitLessonSheet",
);
export const V2ConfirmLevelDowngradeSheet = lazyComponent(
  () => loadKit().then((m) => ({ default: m.V2ConfirmLevelDowngradeSheet })),
  "V2ConfirmLevelDowngradeSheet",
);
export const V2SheetEmojiMedia = lazyComponent(
  () => loadKit().then((m) => ({ default: m.V2SheetEmojiMedia })),
  "V2SheetEmojiMedia",
);
export const V2FeedbackSheet = lazyComponent(
  () => loadKit().then((m) => ({ default: m.V2FeedbackSheet })),
  "V2FeedbackSheet",
);
export const V2InterestSelectionSheet = lazyComponent(
  () => loadKit().then((m) => ({ default: m.V2InterestSelectionSheet })),
  "V2InterestSelectionSheet",
);
export const V2LanguageSelectionSheet = lazyComponent(
  () => loadKit().then((m) => ({ default: m.V2LanguageSelectionSheet })),
  "V2LanguageSelectionSheet",
);
export const V2RateUsSheet = lazyComponent(
  () => loadKit().then((m) => ({ default: m.V2RateUsSheet })),
  "V2RateUsSheet",
);
export const V2ThankYouSheet = lazyComponent(
  () => loadKit().then((m) => ({ default: m.V2ThankYouSheet })),
  "V2ThankYouSheet",
);
export const StarRating = lazyComponent(() => loadKit().then((m) => ({ default: m.StarRating })), "StarRating");
export const V2ReadyToDiveBackSheet = lazyComponent(
  () => loadKit().then((m) => ({ default: m.V2ReadyToDiveBackSheet })),
  "V2ReadyToDiveBackSheet",
);
export const V2TutorSelectionSheet = lazyComponent(
  () => loadKit().then((m) => ({ default: m.V2TutorSelectionSheet })),
  "V2TutorSelectionSheet",
);
export const V2VocabPreviewSheet = lazyComponent(
  () => loadKit().then((m) => ({ default: m.V2VocabPreviewSheet })),
  "V2VocabPreviewSheet",
);
export const V2LevelSelectionSheet = lazyComponent(
  () => loadKit().then((m) => ({ default: m.V2LevelSelectionSheet })),
  "V2LevelSelectionSheet",
);
export const V2PracticeGoalSheet = lazyComponent(
  () => loadKit().then((m) => ({ default: m.V2PracticeGoalSheet })),
  "V2PracticeGoalSheet",
);
export const V2LevelBars = lazyComponent(() => loadKit().then((m) => ({ default: m.V2LevelBars })), "V2LevelBars");

let loadedMotionFrame: ComponentType<MotionFrameProps> | null = null;
let loadedGestureScrollView: GestureScrollViewType | null = null;

/** Loads the kit ahead of a screen that draws with it; settles either way. */
export function preloadSheetKit(): Promise<void> {
  return loadSheetKit().then(
    (m) => {
      kitArrived = true;
      loadedMotionFrame = m.MotionFrame;
      loadedGestureScrollView = m.GestureScrollView;
    },
    () => undefined,
  );
}

/** The kit's animated frame once the kit has loaded; null before (draw a plain view then). */
export function getLoadedMotionFrame(): ComponentType<MotionFrameProps> | null {
  return loadedMotionFrame;
}

/** The gesture library's scroll view once the kit has loaded; null before (use the plain one then). */
export function getLoadedGestureScrollView(): GestureScrollViewType | null {
  return loadedGestureScrollView;
}
export const ChatOnboardingNativeLanguageSheet = lazyComponent(
  () => loadKit().then((m) => ({ default: m.ChatOnboardingNativeLanguageSheet })),
  "ChatOnboardingNativeLanguageSheet",
);
export const NativeLanguageNoResults = lazyComponent(
  () => loadKit().then((m) => ({ default: m.NativeLanguageNoResults })),
  "NativeLanguageNoResults",
);
