// Jest stand-in for lottie-react-native, whose view is native: a plain view that takes the same props,
// so a test can read what the app handed the player, and that records the commands it is given.
import { forwardRef, useImperativeHandle } from "react";
import { View } from "react-native";

export const lottieCommands: string[] = [];

type Props = { testID?: string } & Record<string, unknown>;

const LottieView = forwardRef<{ play: () => void; reset: () => void; pause: () => void; resume: () => void }, Props>(
  function LottieView({ testID }, ref) {
    useImperativeHandle(ref, () => ({
      play: () => void lottieCommands.push("play"),
      reset: () => void lottieCommands.push("reset"),
      pause: () => void lottieCommands.push("pause"),
      resume: () => void lottieCommands.push("resume"),
    }));
    return <View testID={testID} />;
  },
);

export default LottieView;
