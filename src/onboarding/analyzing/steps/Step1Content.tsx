import { StyleSheet } from "react-native";
import { Image, imageAssets, normalize } from "@/design-system";
import type { AnalyzingLayoutMetrics } from "../layout";
import { AnalyzingBottomLayout } from "../parts/AnalyzingBottomLayout";
import { TestimonialSection } from "../parts/cards";

const STARS_HEIGHT = normalize(82, "height");

/** "social_proof": the learner count, testimonials and stars. */
export function Step1Content({ layout }: { layout: AnalyzingLayoutMetrics }) {
  const pictures = imageAssets.analyzing;
  return (
    <AnalyzingBottomLayout
      layout={layout}
      topOverflowVisible
      cardOverflowVisible
      top={
        <Image
          source={pictures.userCount}
          style={[styles.full, { height: Math.round(layout.topSlotHeight * (19 / 16)) }]}
          resizeMode="contain"
        />
      }
      card={<TestimonialSection testimonialImage={pictures.testimonials} />}
      bottom={<Image source={pictures.stars} style={[styles.full, { height: STARS_HEIGHT }]} resizeMode="contain" />}
    />
  );
}

const styles = StyleSheet.create({ full: { width: "100%" } });
