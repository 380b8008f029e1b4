import type { ImageContentFit, ImageStyle } from "expo-image";
import type { StyleProp } from "react-native";
import { expoImageNow } from "@/platform/expoImage";
import { resolveTutorThumbnailSource, tutorThumbnailRecyclingKey } from "@/design-system/tutors/tutorThumbnails";

export type TutorThumbnailImageProps = {
  tutorCmsId?: number | null;
  tutorKey?: string | null;
  style?: StyleProp<ImageStyle>;
  testID?: string;
  contentFit?: ImageContentFit;
};

/** A tutor's picture that ships with the app, by key first, then by CMS id; nothing when neither finds one. */
export function TutorThumbnailImage({
  tutorCmsId,
  tutorKey,
  style,
  testID,
  contentFit = "cover",
}: TutorThumbnailImageProps) {
  const source = resolveTutorThumbnailSource({ tutorCmsId, tutorKey });
  if (!source) return null;
  // Opened by its lazy entry once the image library has loaded.
  const { Image } = expoImageNow();
  return (
    <Image
      source={source as never}
      cachePolicy="memory-disk"
      contentFit={contentFit}
      priority="high"
      recyclingKey={tutorThumbnailRecyclingKey({ tutorCmsId, tutorKey })}
      transition={null}
      style={style}
      testID={testID}
    />
  );
}

export default TutorThumbnailImage;
