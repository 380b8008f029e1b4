import { useCallback, useEffect, useLayoutEffect, useState } from "react";
import { MicToggle, norqLipsyncerManager, type MicToggleInputs } from "@/session";
import { showErrorToast } from "@/shell";

/**
 * The engine's mic toggle bound to the mic area's state: the lock, the moment between a press and the
 * recorder starting, and a counter that restarts the recording wave.
 */
export function useMicToggle(inputs: MicToggleInputs) {
  const [locked, setLocked] = useState(false);
  const [starting, setStarting] = useState(false);
  const [animationRun, setAnimationRun] = useState(0);
  const [toggle] = useState(
    () =>
      new MicToggle(inputs, {
        stopIfPlaying: (reason) => norqLipsyncerManager.stopIfPlaying(reason),
        showError: showErrorToast,
        onLockChange: setLocked,
        onStartingChange: setStarting,
        playAnimation: () => setAnimationRun((run) => run + 1),
        resetAnimation: () => setAnimationRun((run) => run + 1),
      }),
  );
  // a press reads this render's inputs, not those of the render that made the handler
  useLayoutEffect(() => toggle.setInputs(inputs));
  useEffect(() => () => toggle.dispose(), [toggle]);

  // stable, so that effects of the mic area may list it
  const restartAnimation = useCallback(() => setAnimationRun((run) => run + 1), []);
  const press = useCallback(() => void toggle.press(), [toggle]);
  return { locked, starting, setStarting, animationRun, restartAnimation, press };
}
