import type { DotLottie } from "@lottiefiles/dotlottie-react";
import { forwardRef, lazy, Suspense, useCallback, useImperativeHandle, useMemo, useRef } from "react";
import { View } from "react-native";
import { forWebPlayer } from "./webDocument";
import type { AnimationDocument, AnimationPlayerHandle, AnimationPlayerProps } from "./types";

// The engine and its glue are half a megabyte of script: they load with the first player shown.
const loadSurface = () => import("./DotLottieSurface");
const DotLottieSurface = lazy(loadSurface);

/** Fetches the engine's script ahead of the first player, so showing one does not wait on it. */
export function preloadAnimationEngine(): Promise<unknown> {
  return loadSurface();
}

/**
 * Starts the engine with the shared player of `source` (as a `shared` player of the default speed and
 * fit draws it), before any copy is shown, so the first one shows without the engine's start.
 */
export function warmSharedAnimation(source: AnimationDocument): Promise<void> {
  return loadSurface().then((surface) => surface.warmSharedLoop(forWebPlayer(source), 1, "contain"));
}

type Command = "play" | "reset";

function run(player: DotLottie, command: Command): void {
  if (command === "play") player.play();
  // stop() goes back to the first frame and draws it
  else player.stop();
}

/**
 * Lottie on the web through dotLottie. That player replaces no texts, so the document is adapted before
 * it plays (webDocument.ts); commands given before the engine has loaded wait for it.
 */
export const AnimationPlayer = forwardRef<AnimationPlayerHandle, AnimationPlayerProps>(function AnimationPlayer(
  {
    source,
    autoPlay = true,
    loop = true,
    resizeMode = "contain",
    speed = 1,
    textFilters,
    shared = false,
    style,
    testID,
  },
  ref,
) {
  const data = useMemo(() => forWebPlayer(source, textFilters), [source, textFilters]);
  const player = useRef<DotLottie | null>(null);
  const pending = useRef<Command | null>(null);

  const command = useCallback((next: Command) => {
    const current = player.current;
    if (current?.isLoaded) run(current, next);
    else pending.current = next;
  }, []);

  const onPlayer = useCallback((next: DotLottie | null) => {
    player.current = next;
    if (!next) return;
    next.addEventListener("load", () => {
      const waiting = pending.current;
      pending.current = null;
      if (waiting && player.current === next) run(next, waiting);
    });
  }, []);

  useImperativeHandle(ref, () => ({ play: () => command("play"), reset: () => command("reset") }), [command]);

  return (
    <View style={style} testID={testID}>
      <Suspense fallback={null}>
        <DotLottieSurface
          data={data}
          autoplay={autoPlay}
          loop={loop}
          fit={resizeMode}
          speed={speed}
          shared={shared}
          onPlayer={onPlayer}
        />
      </Suspense>
    </View>
  );
});
