import LottieView, { type AnimationObject } from "lottie-react-native";
import { forwardRef, useImperativeHandle, useRef } from "react";
import type { AnimationDocument, AnimationPlayerHandle, AnimationPlayerProps } from "./types";

const NO_TEXT_FILTERS = { byText: [], byLayerName: [] } as const;

/** Lottie through the native players, which replace texts themselves (Android by text, iOS by layer name). */
export const AnimationPlayer = forwardRef<AnimationPlayerHandle, AnimationPlayerProps>(function AnimationPlayer(
  {
    source,
    autoPlay = true,
    loop = true,
    resizeMode = "contain",
    speed = 1,
    textFilters = NO_TEXT_FILTERS,
    shared = false,
    style,
    testID,
  },
  ref,
) {
  const view = useRef<LottieView>(null);
  useImperativeHandle(
    ref,
    () => ({
      play: () => view.current?.play(),
      reset: () => view.current?.reset(),
    }),
    [],
  );
  return (
    <LottieView
      ref={view}
      // the native players copy what they need; the shared document itself is never written to
      source={source as unknown as AnimationObject}
      autoPlay={autoPlay || shared}
      loop={loop || shared}
      resizeMode={resizeMode}
      speed={speed}
      textFiltersAndroid={textFilters.byText as { find: string; replace: string }[]}
      textFiltersIOS={textFilters.byLayerName as { keypath: string; text: string }[]}
      style={style}
      testID={testID}
    />
  );
});

/** The native player ships with the app: nothing to fetch ahead. */
export function preloadAnimationEngine(): Promise<unknown> {
  return Promise.resolve();
}

/** The native player has no engine to start: nothing to make ahead. */
export function warmSharedAnimation(_source: AnimationDocument): Promise<void> {
  return Promise.resolve();
}
