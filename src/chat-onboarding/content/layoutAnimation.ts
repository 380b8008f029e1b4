import { LayoutAnimation, Platform, UIManager } from "react-native";
import { STEP_LAYOUT_ANIMATION_MS } from "./reveal";

/**
 * The next layout change fades in or out. The kit's layout animation does nothing in the web build, so
 * the bubbles and docks also sit in fade frames of their own (see `StepFade`).
 */
export function configureStepLayoutAnimation(): void {
  if (Platform.OS === "web") return;
  LayoutAnimation.configureNext(
    LayoutAnimation.create(
      STEP_LAYOUT_ANIMATION_MS,
      LayoutAnimation.Types.easeInEaseOut,
      LayoutAnimation.Properties.opacity,
    ),
  );
}

export function enableAndroidLayoutAnimation(): void {
  if (Platform.OS === "android") UIManager.setLayoutAnimationEnabledExperimental?.(true);
}
