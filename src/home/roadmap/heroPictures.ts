import { PixelRatio, type ImageSourcePropType } from "react-native";
import { isCanonicalTutorKey, normalizeTutorKey, tutorKeyForCmsId, type CanonicalTutorKey } from "@/store";
import type { TutorThumbnailQuery } from "@/design-system";

// The hero fills the screen's width, so it takes the tutor's picture at the screen's density (1x, 2x,
// 3x); each density is its own file, as the web build would serve a bundler's density variants as one.
const PICTURES: Readonly<
  Record<CanonicalTutorKey, readonly [ImageSourcePropType, ImageSourcePropType, ImageSourcePropType]>
> = {
  zodad_realistic: [
    require("@assets/tutors/zodad_realistic.webp"),
    require("@assets/tutors/zodad_realistic_2x.webp"),
    require("@assets/tutors/zodad_realistic_3x.webp"),
  ],
  zodad_animated: [
    require("@assets/tutors/zodad_animated.webp"),
    require("@assets/tutors/zodad_animated_2x.webp"),
    require("@assets/tutors/zodad_animated_3x.webp"),
  ],
  redhead_realistic: [
    require("@assets/tutors/redhead_realistic.webp"),
    require("@assets/tutors/redhead_realistic_2x.webp"),
    require("@assets/tutors/redhead_realistic_3x.webp"),
  ],
  redhead_animated: [
    require("@assets/tutors/redhead_animated.webp"),
    require("@assets/tutors/redhead_animated_2x.webp"),
    require("@assets/tutors/redhead_animated_3x.webp"),
  ],
  blonde_realistic: [
    require("@assets/tutors/blonde_realistic.webp"),
    require("@assets/tutors/blonde_realistic_2x.webp"),
    require("@assets/tutors/blonde_realistic_3x.webp"),
  ],
  blonde_animated: [
    require("@assets/tutors/blonde_animated.webp"),
    require("@assets/tutors/blonde_animated_2x.webp"),
    require("@assets/tutors/blonde_animated_3x.webp"),
  ],
};

/** By key first, then by CMS id, at the smallest density that covers the screen's. */
export function heroPictureSource({ tutorKey, tutorCmsId }: TutorThumbnailQuery): ImageSourcePropType | undefined {
  const key = isCanonicalTutorKey(tutorKey)
    ? (normalizeTutorKey(tutorKey) as CanonicalTutorKey)
    : tutorKeyForCmsId(tutorCmsId);
  if (key == null) return undefined;
  const density = Math.min(3, Math.max(1, Math.ceil(PixelRatio.get() - 0.01)));
  return PICTURES[key][density - 1];
}
