import Animated from "react-native-reanimated";
import { View } from "./View";

/** `View` driven by the animation library: animated styles and entering animations on top of it. */
export const AnimatedBox = Animated.createAnimatedComponent(View);
