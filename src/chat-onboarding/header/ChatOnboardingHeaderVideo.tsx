import { useState } from "react";
import { StyleSheet, View } from "react-native";
import { colorPrimitives, normalize, normalizedSizes as h, Video } from "@/design-system";
import { chatOnboardingIntroHi, chatOnboardingLoopStatic } from "@/shell";

const PORTRAIT = normalize(116, "height");

/** The tutor's round portrait: a wave hello over the idle loop, then the loop alone. */
export function ChatOnboardingHeaderVideo() {
  const [introEnded, setIntroEnded] = useState(false);
  const [loopReady, setLoopReady] = useState(false);
  const showIntro = !(introEnded && loopReady);
  return (
    <View style={styles.box} testID="chat-onboarding-header-video">
      <View style={styles.portrait}>
        <Video
          source={chatOnboardingLoopStatic}
          loop
          muted
          style={styles.fill}
          onReadyForDisplay={() => setLoopReady(true)}
        />
        {showIntro ? (
          <Video
            source={chatOnboardingIntroHi}
            muted
            loop={false}
            style={styles.fill}
            onPlayToEnd={() => setIntroEnded(true)}
          />
        ) : null}
      </View>
      <View style={styles.badge}>
        <View style={styles.dot} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: "center", marginTop: h.size2, marginHorizontal: normalize(16) },
  portrait: {
    width: PORTRAIT,
    height: PORTRAIT,
    borderRadius: PORTRAIT / 2,
    borderWidth: 3,
    borderColor: colorPrimitives.cultured,
    overflow: "hidden",
  },
  fill: { position: "absolute", top: 0, left: 0, right: 0, bottom: 0 },
  badge: {
    position: "absolute",
    bottom: 5,
    right: 24 - normalize(16),
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: colorPrimitives.white,
    alignItems: "center",
    justifyContent: "center",
  },
  dot: { width: 18, height: 18, borderRadius: 9, backgroundColor: colorPrimitives.green400 },
});
