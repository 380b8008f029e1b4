import { useState } from "react";
import { StyleSheet } from "react-native";
import { Video } from "@/design-system";
import { resolveLocalTutorVideo } from "./tutorIdleVideos";

type Props = { tutorCmsId?: number | null; tutorKey?: string | null };

/** The tutor's idle video over the hero's picture; nothing when the tutor has none or it fails to play. */
export function HeroTutorVideo({ tutorCmsId, tutorKey }: Props) {
  const video = resolveLocalTutorVideo({ tutorCmsId: tutorCmsId ?? undefined, tutorKey: tutorKey ?? undefined });
  // Per video source: a new tutor gets its video tried again.
  const [failedVideo, setFailedVideo] = useState<unknown>(null);
  if (video == null || failedVideo === video) return null;
  return (
    <Video
      testID="home-hero-tutor-video"
      source={video as never}
      loop
      muted
      autoplay
      nativeControls={false}
      contentFit="cover"
      style={StyleSheet.absoluteFill}
      onError={() => setFailedVideo(video)}
    />
  );
}
