import { Image, StyleSheet } from "react-native";
import { heroPictureSource } from "./heroPictures";

type Props = { tutorCmsId?: number | null; tutorKey?: string | null };

/**
 * The tutor's picture filling the hero, at the screen's density. The platform's own image view draws a
 * picture that home loaded before its first frame in that very frame.
 */
export function HeroTutorPicture({ tutorCmsId, tutorKey }: Props) {
  const source = heroPictureSource({ tutorCmsId, tutorKey });
  if (source == null) return null;
  return <Image testID="home-hero-tutor-image" source={source} resizeMode="cover" style={styles.fill} />;
}

// Sized by the hero, not by the picture's own dimensions that come with its source.
const styles = StyleSheet.create({ fill: { position: "absolute", top: 0, left: 0, width: "100%", height: "100%" } });
