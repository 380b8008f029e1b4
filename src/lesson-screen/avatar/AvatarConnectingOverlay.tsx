import { BlurView } from "expo-blur";
import { useEffect, useState } from "react";
import { Animated, Easing, View } from "react-native";
import { colorPrimitives, LoaderIcon, Text } from "@/design-system";

import { resolveTutorSelectionDisplayName, useGetTutorListQuery } from "@/services";
import { CONNECTING_OVERLAY_BLUR_INTENSITY, LOADER_TURN_MS, styles } from "./avatarStyles";
import type { AvatarType } from "./types";

function SpinningLoader() {
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, { toValue: 1, duration: LOADER_TURN_MS, easing: Easing.linear, useNativeDriver: true }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ["0deg", "360deg"] });
  return (
    <Animated.View style={{ transform: [{ rotate }] }} testID="avatar-connecting-loader">
      <LoaderIcon color={colorPrimitives.white} />
    </Animated.View>
  );
}

/** The blurred, dimmed cover with "<tutor> is connecting..." while the native avatar loads. */
export function AvatarConnectingOverlay({ type, tutorKey }: { type: AvatarType; tutorKey: string }) {
  const { data } = useGetTutorListQuery();
  const name = resolveTutorSelectionDisplayName(data?.data, tutorKey);
  return (
    <View style={type === "chat" ? styles.overlayChat : styles.overlayFaceTime} testID="avatar-connecting-overlay">
      <BlurView tint="dark" intensity={CONNECTING_OVERLAY_BLUR_INTENSITY} style={styles.fill} />
      <View style={styles.overlayDim} />
      <View style={styles.overlayContent}>
        <View style={styles.overlayRow}>
          <SpinningLoader />
          <Text variant="footnote2" color={colorPrimitives.white}>{`${name} is connecting...`}</Text>
        </View>
      </View>
    </View>
  );
}
