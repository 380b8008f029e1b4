import { useState, type ReactNode } from "react";
import { View, type StyleProp, type ViewStyle } from "react-native";
import { getLoadedMotionFrame } from "@/design-system";
import { STEP_LAYOUT_ANIMATION_MS } from "./reveal";

const FADE = { kind: "fade", duration: STEP_LAYOUT_ANIMATION_MS };

/**
 * A frame that fades in when it shows and out when it leaves (340 ms), on the web too, where the kit's
 * layout animation does nothing. `layoutMs` also animates its changes of size and position.
 */
export function StepFade({
  children,
  style,
  layoutMs,
  testID,
}: {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  layoutMs?: number;
  testID?: string;
}) {
  // The animation kit is loaded with the screen; without it the frame is a plain view.
  const [Frame] = useState(getLoadedMotionFrame);
  if (!Frame)
    return (
      <View style={style} testID={testID}>
        {children}
      </View>
    );
  return (
    <Frame
      entering={FADE}
      exiting={FADE}
      layout={layoutMs === undefined ? undefined : { kind: "linear", duration: layoutMs }}
      style={style}
    >
      <View testID={testID}>{children}</View>
    </Frame>
  );
}
