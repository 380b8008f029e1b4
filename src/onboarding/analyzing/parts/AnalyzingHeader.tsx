import { memo, useCallback, useState } from "react";
import { StyleSheet, View } from "react-native";
import { recordFirebaseCrashlyticsError } from "@/cloud";
import {
  Image,
  Text,
  Video,
  colorPrimitives,
  imageAssets,
  normalizedSizes,
  normalizedSizesWidth,
  rgba,
} from "@/design-system";
import type { LocalVideoSource } from "@/shell";
import type { AnalyzingLayoutMetrics } from "../layout";
import { ProgressRing } from "./ProgressRing";

export type AnalyzingHeaderProps = {
  layout: AnalyzingLayoutMetrics;
  progress: number;
  loadingText: string;
  videoSource?: LocalVideoSource | null;
  showVideo?: boolean;
  topInset?: number;
};

/** The upper region: the percentage, the ring with the tutor's clip inside, and the loading line. */
export const AnalyzingHeader = memo(function AnalyzingHeader({
  layout,
  progress,
  loadingText,
  videoSource,
  showVideo = true,
  topInset = 0,
}: AnalyzingHeaderProps) {
  const [clipFailed, setClipFailed] = useState(false);
  const onClipError = useCallback((message: string) => {
    setClipFailed(true);
    recordFirebaseCrashlyticsError("AnalyzingHeader: video load error", new Error(message));
  }, []);
  const { ringSize, avatarSize, ringThickness } = layout;
  return (
    <View style={[styles.header, { height: layout.headerHeight }]} testID="analyzing-header">
      <Image source={imageAssets.character.charMaskBg} style={StyleSheet.absoluteFill} resizeMode="cover" />
      <View style={[styles.column, { paddingTop: topInset }]}>
        <Text variant="footnote2" weight="semibold" color={colorPrimitives.royalBlue} testID="analyzing-percent">
          {`${Math.round(progress)}%`}
        </Text>
        <View style={{ width: ringSize, height: ringSize }}>
          <ProgressRing size={ringSize} thickness={ringThickness} fraction={progress / 100} />
          {showVideo && videoSource && !clipFailed ? (
            <View
              style={[
                styles.avatar,
                {
                  width: avatarSize,
                  height: avatarSize,
                  borderRadius: avatarSize / 2,
                  top: (ringSize - avatarSize) / 2,
                },
              ]}
            >
              <Video source={videoSource} loop muted contentFit="cover" onError={onClipError} testID="analyzing-clip" />
            </View>
          ) : null}
        </View>
        <View style={styles.loading}>
          <Text variant="body2" weight="medium" center color={rgba("black", 0.92)}>
            {loadingText}
          </Text>
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  header: { width: "100%", overflow: "hidden" },
  column: { flex: 1, alignItems: "center", justifyContent: "center", gap: normalizedSizes.size1 },
  avatar: { position: "absolute", alignSelf: "center", overflow: "hidden" },
  // scaled by the width it spans: scaled by height it drops to 132 points on a 640-point screen, and the
  // line breaks into three, pushing the percentage out of the header
  loading: { width: normalizedSizesWidth.size44 },
});
