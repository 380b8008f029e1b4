import type { StyleProp, ViewStyle } from "react-native";
import { AnimationPlayer } from "@/platform/animationPlayer";
import { loadAnimationDocument } from "./animationDocuments";
import { lazyComponent } from "./lazyComponent";

type RecordingAnimationProps = { style?: StyleProp<ViewStyle> };

/** The recording bars of the mic area, looping while the learner speaks; its document loads on first draw. */
export const RecordingAnimation = lazyComponent(
  () =>
    loadAnimationDocument("RecordingAnim").then((recording) => ({
      default: function RecordingAnimationPlayer({ style }: RecordingAnimationProps) {
        return <AnimationPlayer source={recording} autoPlay loop style={style} />;
      },
    })),
  "RecordingAnimation",
);
