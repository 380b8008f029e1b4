import type { ImageSourcePropType } from "react-native";

import { type CanonicalTutorKey, isCanonicalTutorKey, normalizeTutorKey, tutorKeyForCmsId } from "@/store";

// Pictures that ship with the app; nothing is downloaded.
export const LOCAL_TUTOR_THUMBNAIL_BY_KEY: Readonly<Record<CanonicalTutorKey, ImageSourcePropType>> = Object.freeze({
  zodad_realistic: require("@assets/tutors/zodad_realistic.webp"),
  zodad_animated: require("@assets/tutors/zodad_animated.webp"),
  redhead_realistic: require("@assets/tutors/redhead_realistic.webp"),
  redhead_animated: require("@assets/tutors/redhead_animated.webp"),
  blonde_realistic: require("@assets/tutors/blonde_realistic.webp"),
  blonde_animated: require("@assets/tutors/blonde_animated.webp"),
});

export interface TutorThumbnailQuery {
  tutorKey?: string | null;
  tutorCmsId?: number | null;
}

export function resolveLocalTutorThumbnailByKey(key: string | null | undefined): ImageSourcePropType | undefined {
  if (!isCanonicalTutorKey(key)) return undefined;
  return LOCAL_TUTOR_THUMBNAIL_BY_KEY[normalizeTutorKey(key) as CanonicalTutorKey];
}

export function resolveLocalTutorThumbnailById(tutorCmsId: number | null | undefined): ImageSourcePropType | undefined {
  const key = tutorKeyForCmsId(tutorCmsId);
  return key ? LOCAL_TUTOR_THUMBNAIL_BY_KEY[key] : undefined;
}

/** By key first; the id is consulted only when the key finds nothing. */
export function resolveLocalTutorThumbnail({
  tutorKey,
  tutorCmsId,
}: TutorThumbnailQuery): ImageSourcePropType | undefined {
  return resolveLocalTutorThumbnailByKey(tutorKey) ?? resolveLocalTutorThumbnailById(tutorCmsId);
}

export function resolveTutorThumbnailSource(query: TutorThumbnailQuery): ImageSourcePropType | undefined {
  return resolveLocalTutorThumbnail(query);
}

/**
 * Recycling key of a thumbnail view: "tutor-" + the CMS id when there is one, else + the key as given
 * (not normalised). A change of it makes a reused view drop its old picture first.
 */
export function tutorThumbnailRecyclingKey({ tutorKey, tutorCmsId }: TutorThumbnailQuery): string {
  return `tutor-${tutorCmsId ?? tutorKey ?? ""}`;
}
