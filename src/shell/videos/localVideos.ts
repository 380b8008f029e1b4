import type { VideoSource } from "expo-video";

// The catalogue module alone: plain data, without the kit's components.
import { LOCAL_TUTOR_KEY_BY_CMS_ID, normalizeTutorKey, type CanonicalTutorKey } from "@/store";

export type LocalVideoSource = Exclude<VideoSource, null>;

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

// The redhead tutors are Ruvi and the blonde ones Scarlet, hence the clip names.
export const LOCAL_TUTOR_IDLE_VIDEOS: Readonly<Record<CanonicalTutorKey, LocalVideoSource>> = {
  zodad_realistic: require("@assets/videos/tutors/zodad_realistic_idle.mp4"),
  zodad_animated: require("@assets/videos/tutors/zodad_animated_idle.mp4"),
  redhead_animated: require("@assets/videos/tutors/ruvi_animated_idle.mp4"),
  redhead_realistic: require("@assets/videos/tutors/ruvi_realistic_idle.mp4"),
  blonde_realistic: require("@assets/videos/tutors/scarlet_realistic_idle.mp4"),
  blonde_animated: require("@assets/videos/tutors/scarlet_animated_idle.mp4"),
};

export type LocalTutorVideoQuery = {
  tutorKey?: string | null;
  /** The CMS id, as a number or as decimal digits. */
  tutorCmsId?: number | string | null;
};

function parseCmsId(value: number | string | null | undefined): number | null {
  if (typeof value === "number") return Number.isInteger(value) ? value : null;
  if (typeof value === "string" && /^\d+$/.test(value.trim())) return Number(value.trim());
  return null;
}

/** The tutor's idle clip: by local key first, else by CMS id; null when neither names a tutor. */
export function resolveLocalTutorVideo({ tutorKey, tutorCmsId }: LocalTutorVideoQuery = {}): LocalVideoSource | null {
  const key = normalizeTutorKey(tutorKey);
  if (key !== "" && Object.prototype.hasOwnProperty.call(LOCAL_TUTOR_IDLE_VIDEOS, key)) {
    return LOCAL_TUTOR_IDLE_VIDEOS[key as CanonicalTutorKey];
  }
  const cmsId = parseCmsId(tutorCmsId);
  if (cmsId === null || !Object.prototype.hasOwnProperty.call(LOCAL_TUTOR_KEY_BY_CMS_ID, cmsId)) return null;
  return LOCAL_TUTOR_IDLE_VIDEOS[LOCAL_TUTOR_KEY_BY_CMS_ID[cmsId]];
}
