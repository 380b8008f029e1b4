import { StyleSheet, View } from "react-native";
import { useSvgLibrary } from "@/platform/svg";
import { normalize } from "@/design-system/scaling";
import { colorPrimitives } from "@/design-system/tokens";
import { buildChatBubblePath } from "./bubbleGeometry";
import { ChatLoadingDots } from "./ChatLoadingDots";

const BOX_WIDTH = normalize(52);
const BOX_HEIGHT = (BOX_WIDTH * 43) / 52;
const ANIMATION_SIDE = normalize(72);
// Centre the dots on the body, not on body and tail: up by half the scaled tail drop.
const ANIMATION_LIFT = (BOX_HEIGHT - (BOX_WIDTH * 36) / 52) / 2;
const LOADING_BUBBLE_PATH = buildChatBubblePath(52, 36, "left");

/** The small tutor bubble with looping dots, shown while a reply is awaited. */
export function LoadingBubble({ testID }: { testID?: string }) {
  const svg = useSvgLibrary();
  return (
    <View style={styles.box} testID={testID}>
      {svg ? (
        <svg.Svg
          pointerEvents="none"
          style={StyleSheet.absoluteFill}
          viewBox="0 0 52 43"
          width={BOX_WIDTH}
          height={BOX_HEIGHT}
        >
          <svg.Path d={LOADING_BUBBLE_PATH} fill={colorPrimitives.softCloudGray} />
        </svg.Svg>
      ) : null}
      <View
        pointerEvents="none"
        style={[StyleSheet.absoluteFill, styles.centre, { transform: [{ translateY: -ANIMATION_LIFT }] }]}
      >
        <ChatLoadingDots style={{ width: ANIMATION_SIDE, height: ANIMATION_SIDE }} />
      </View>
    </View>
  );
}

export const LOADING_BUBBLE_LAYOUT = {
  width: BOX_WIDTH,
  height: BOX_HEIGHT,
  animationSide: ANIMATION_SIDE,
  lift: ANIMATION_LIFT,
};

const styles = StyleSheet.create({
  box: { width: BOX_WIDTH, height: BOX_HEIGHT, alignSelf: "flex-start", overflow: "visible" },
  centre: { alignItems: "center", justifyContent: "center", overflow: "visible" },
});
