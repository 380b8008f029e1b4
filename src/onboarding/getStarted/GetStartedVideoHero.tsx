import { useCallback, useEffect, useRef, useState } from "react";
import { ScrollView, StyleSheet, View } from "react-native";
import { Video } from "@/design-system";
import type { LocalVideoSource } from "@/shell";
import { useScreenWidth } from "../shared/useScreenWidth";

export type GetStartedVideoHeroProps = {
  videos: readonly LocalVideoSource[];
  onActiveIndexChange?: (index: number) => void;
};

/** A page's clip, or its clips one after another on a pager the learner cannot scroll. */
export function GetStartedVideoHero({ videos, onActiveIndexChange }: GetStartedVideoHeroProps) {
  const width = useScreenWidth();
  const [activeIndex, setActiveIndex] = useState(0);
  const pager = useRef<ScrollView>(null);
  // The learner cannot scroll the pager, so it rests where it was last sent: at the start when it
  // mounts. Sending it where it already is would still make the browser lay out the whole page.
  const pagerOffset = useRef(0);

  useEffect(() => {
    onActiveIndexChange?.(activeIndex);
    const offset = width * activeIndex;
    if (width === 0 || offset === pagerOffset.current) return;
    pagerOffset.current = offset;
    pager.current?.scrollTo({ x: offset, animated: true });
  }, [activeIndex, width, onActiveIndexChange]);

  const next = useCallback(() => setActiveIndex((index) => (index + 1) % videos.length), [videos.length]);

  if (videos.length === 1) {
    return (
      <View style={styles.fill}>
        <Video source={videos[0]} loop muteWhenSoundRefused contentFit="cover" testID="get-started-clip" />
      </View>
    );
  }
  return (
    <ScrollView
      ref={pager}
      horizontal
      pagingEnabled
      bounces={false}
      scrollEnabled={false}
      showsHorizontalScrollIndicator={false}
      style={styles.fill}
    >
      {videos.map((source, index) => (
        <View key={index} style={[styles.slide, { width }]}>
          <Video
            source={source}
            loop={false}
            active={index === activeIndex}
            muteWhenSoundRefused
            onPlayToEnd={index === activeIndex ? next : undefined}
            contentFit="cover"
            testID={`get-started-clip-${index}`}
          />
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  slide: { height: "100%" },
});
