/*
 * Stands in for the lazy sheet module under Jest. Each component here wraps a loader that requires
 * the one kit module and hands back a single member of it as `default`, so a sheet appears some
 * microtasks after its first render rather than in it. There is no wait for a paint and no record
 * of the kit having arrived, and the two functions at the end give fixed answers.
 */
import type { ComponentType } from "react";
import { lazyComponent } from "@/design-system/components/lazyComponent";
import type { MotionFrameProps } from "./motion/MotionFrame";

// Jest runs no dynamic imports: the same lazy components, loading their modules with require.
const load =
  <T,>(get: () => T) =>
  () =>
    Promise.resolve().then(get);

/**
 * The `require` sits inside the callback, so importing this module does not run the kit; that
 * happens when the loader is first called. Because `load` calls it within `then`, a kit that
 * throws while loading becomes a rejected promise instead of an exception in the caller. The
 * entries below work the same way.
 */
export const SheetModalProvider = lazyComponent(
  load(() => ({ default: require("./sheetKit").SheetModalProvider })),
  "SheetModalProvider",
);
export const BottomSheetV2 = lazyComponent(
  load(() => ({ default: require("./sheetKit").BottomSheetV2 })),
  "BottomSheetV2",
);
export const V2ConnectionLostSheet = lazyComponent(
  load(() => ({ default: require("./sheetKit").V2ConnectionLostSheet })),
  "V2ConnectionLostSheet",
);
export const V2ExitLessonSheet = lazyComponent(
  load(() => ({ default: require("./sheetKit").V2ExitLessonSheet })),
  "V2ExitLessonSheet",
);
export const V2ConfirmLevelDowngradeSheet = lazyComponent(
  load(() => ({ default: require("./sheetKit").V2ConfirmLevelDowngradeSheet })),
  "V2ConfirmLevelDowngradeSheet",
);
export const V2SheetEmojiMedia = lazyComponent(
  load(() => ({ default: require("./sheetKit").V2SheetEmojiMedia })),
  "V2SheetEmojiMedia",
);
export const V2FeedbackSheet = lazyComponent(
  load(() => ({ default: require("./sheetKit").V2FeedbackSheet })),
  "V2FeedbackSheet",
);
export const V2InterestSelectionSheet = lazyComponent(
  load(() => ({ default: require("./sheetKit").V2InterestSelectionSheet })),
  "V2InterestSelectionSheet",
);
export const V2LanguageSelectionSheet = lazyComponent(
  load(() => ({ default: require("./sheetKit").V2LanguageSelectionSheet })),
  "V2LanguageSelectionSheet",
);
export const V2RateUsSheet = lazyComponent(
  load(() => ({ default: require("./sheetKit").V2RateUsSheet })),
  "V2RateUsSheet",
);
export const V2ThankYouSheet = lazyComponent(
  load(() => ({ default: require("./sheetKit").V2ThankYouSheet })),
  "V2ThankYouSheet",
);
export const StarRating = lazyComponent(
  load(() => ({ default: require("./sheetKit").StarRating })),
  "StarRating",
);
export const V2ReadyToDiveBackSheet = lazyComponent(
  load(() => ({ default: require("./sheetKit").V2ReadyToDiveBackSheet })),
  "V2ReadyToDiveBackSheet",
);
export const V2TutorSelectionSheet = lazyComponent(
  load(() => ({ default: require("./sheetKit").V2TutorSelectionSheet })),
  "V2TutorSelectionSheet",
);
export const V2VocabPreviewSheet = lazyComponent(
  load(() => ({ default: require("./sheetKit").V2VocabPreviewSheet })),
  "V2VocabPreviewSheet",
);
export const V2LevelSelectionSheet = lazyComponent(
  load(() => ({ default: require("./sheetKit").V2LevelSelectionSheet })),
  "V2LevelSelectionSheet",
);
export const V2PracticeGoalSheet = lazyComponent(
  load(() => ({ default: require("./sheetKit").V2PracticeGoalSheet })),
  "V2PracticeGoalSheet",
);
export const V2LevelBars = lazyComponent(
  load(() => ({ default: require("./sheetKit").V2LevelBars })),
  "V2LevelBars",
);

// Under Jest the cells keep their plain frames: the animation library's layout animations do not run here.
export function preloadSheetKit(): Promise<void> {
  // Resolves without requiring the kit, so awaiting it does not make a sheet ready: a test still
  // has to let the sheet's own loader settle.
  return Promise.resolve();
}

/**
 * Stays null even after `preloadSheetKit` has resolved, so callers take their path for a kit that
 * has not loaded.
 */
export function getLoadedMotionFrame(): ComponentType<MotionFrameProps> | null {
  return null;
}
