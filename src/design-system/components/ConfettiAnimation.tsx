import type { StyleProp, ViewStyle } from "react-native";
import { AnimationPlayer } from "@/platform/animationPlayer";
import { loadAnimationDocument } from "./animationDocuments";
import { lazyComponent } from "./lazyComponent";

type ConfettiAnimationProps = { style?: StyleProp<ViewStyle>; testID?: string };

/** The lesson-completion confetti, played once and scaled to cover its frame; its document loads on first draw. */
export const ConfettiAnimation = lazyComponent(
  () =>
    loadAnimationDocument("Confetti").then((confetti) => ({
      default: function ConfettiAnimationPlayer({ style, testID }: ConfettiAnimationProps) {
        return (
          <AnimationPlayer source={confetti} autoPlay loop={false} resizeMode="cover" style={style} testID={testID} />
        );
      },
    })),
  "ConfettiAnimation",
);
