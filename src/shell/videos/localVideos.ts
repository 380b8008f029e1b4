/*
 * Binds the bundled video clips to typed constants, so that screens name a clip and not its asset
 * path.
 */
import type { VideoSource } from "expo-video";

/**
 * Null is excluded, so code taking a clip needs no null check.
 */
export type LocalVideoSource = Exclude<VideoSource, null>;

/**
 * The paths stay literal because Metro resolves require calls while bundling; a path put together
 * at run time would not be found.
 */
export const analyzingVideoStopped: LocalVideoSource = require("@assets/videos/analyzing/analizing_video_stopped.mp4");
export const chatOnboardingIntroHi: LocalVideoSource = require("@assets/videos/analyzing/chat_onboarding_intro_hi.mp4");
export const chatOnboardingLoopStatic: LocalVideoSource = require("@assets/videos/analyzing/chat_onboarding_loop_static.mp4");

/** The clips of each get-started page, played in order. */
export const getStartedVideoSources: Readonly<
  Record<"step1" | "step2" | "step3" | "step4", readonly LocalVideoSource[]>
> = {
  step1: [
    require("@assets/videos/getStarted/get_started_1.mp4"),
    require("@assets/videos/getStarted/get_started_1_1.mp4"),
  ],
  step2: [require("@assets/videos/getStarted/get_started_2.mp4")],
  step3: [require("@assets/videos/getStarted/get_started_3.mp4")],
  step4: [require("@assets/videos/getStarted/get_started_4.mp4")],
};
