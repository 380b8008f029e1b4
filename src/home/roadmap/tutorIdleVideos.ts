import { PixelRatio } from "react-native";
import type { LocalVideoSource } from "@/shell";
import { LOCAL_TUTOR_KEY_BY_CMS_ID, normalizeTutorKey, type CanonicalTutorKey } from "@/store";

// Only the home hero plays these, so they load with home's chunk, not with the app.
// The redhead tutors are Ruvi and the blonde ones Scarlet, hence the clip names.
export const LOCAL_TUTOR_IDLE_VIDEOS: Readonly<Record<CanonicalTutorKey, LocalVideoSource>> = {
  zodad_realistic: require("@assets/videos/tutors/zodad_realistic_idle.mp4"),
  zodad_animated: require("@assets/videos/tutors/zodad_animated_idle.mp4"),
  redhead_animated: require("@assets/videos/tutors/ruvi_animated_idle.mp4"),
  redhead_realistic: require("@assets/videos/tutors/ruvi_realistic_idle.mp4"),
  blonde_realistic: require("@assets/videos/tutors/scarlet_realistic_idle.mp4"),
  blonde_animated: require("@assets/videos/tutors/scarlet_animated_idle.mp4"),
};

// The same clips drawn for 3x screens, where the 2x size would be upscaled in the hero.
const LOCAL_TUTOR_IDLE_VIDEOS_3X: Readonly<Record<CanonicalTutorKey, LocalVideoSource>> = {
  zodad_realistic: require("@assets/videos/tutors/zodad_realistic_idle_3x.mp4"),
  zodad_animated: require("@assets/videos/tutors/zodad_animated_idle_3x.mp4"),
  redhead_animated: require("@assets/videos/tutors/ruvi_animated_idle_3x.mp4"),
  redhead_realistic: require("@assets/videos/tutors/ruvi_realistic_idle_3x.mp4"),
  blonde_realistic: require("@assets/videos/tutors/scarlet_realistic_idle_3x.mp4"),
  blonde_animated: require("@assets/videos/tutors/scarlet_animated_idle_3x.mp4"),
};

export type LocalTutorVideoQuery = {
  tutorKey?: string | null;
  /** The CMS id, as a number or as decimal digits. */
  tutorCmsId?: number | string | null;
  /** Device pixels per point; the screen's own when left out. */
  pixelRatio?: number;
};

function parseCmsId(value: number | string | null | undefined): number | null {
  if (typeof value === "number") return Number.isInteger(value) ? value : null;
  if (typeof value === "string" && /^\d+$/.test(value.trim())) return Number(value.trim());
  return null;
}

/** The tutor's idle clip at the screen's density: by local key first, else by CMS id; null when neither names a tutor. */
export function resolveLocalTutorVideo({
  tutorKey,
  tutorCmsId,
  pixelRatio = PixelRatio.get(),
}: LocalTutorVideoQuery = {}): LocalVideoSource | null {
  const clips = pixelRatio > 2 ? LOCAL_TUTOR_IDLE_VIDEOS_3X : LOCAL_TUTOR_IDLE_VIDEOS;
  const key = normalizeTutorKey(tutorKey);
  if (key !== "" && Object.prototype.hasOwnProperty.call(clips, key)) {
    return clips[key as CanonicalTutorKey];
  }
  const cmsId = parseCmsId(tutorCmsId);
  if (cmsId === null || !Object.prototype.hasOwnProperty.call(LOCAL_TUTOR_KEY_BY_CMS_ID, cmsId)) return null;
  return clips[LOCAL_TUTOR_KEY_BY_CMS_ID[cmsId]];
}
