import type { StyleProp, ViewStyle } from "react-native";
import { AnimationPlayer } from "@/platform/animationPlayer";
import { loadAnimationDocument } from "./animationDocuments";
import { lazyComponent } from "./lazyComponent";

type WaveAnimationProps = { style?: StyleProp<ViewStyle>; testID?: string };

/**
 * The looping wave around the lesson map's current step; its document loads on first draw. Drawn from the
 * shared player: a new current step (another language's map) copies its frames instead of making one.
 */
export const WaveAnimation = lazyComponent(
  () =>
    loadAnimationDocument("Wave").then((wave) => ({
      default: function WaveAnimationPlayer({ style, testID }: WaveAnimationProps) {
        return <AnimationPlayer source={wave} autoPlay loop shared style={style} testID={testID} />;
      },
    })),
  "WaveAnimation",
);
