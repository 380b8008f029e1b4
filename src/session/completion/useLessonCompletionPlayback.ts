/*
 * Ties a `CompletionPlayback` object to a component: it is built once, attached while the
 * component is mounted, given fresh inputs after every render, and its outputs come back as React
 * state.
 */
import { useEffect, useLayoutEffect, useState } from "react";
import {
  CompletionPlayback,
  type CompletionPlaybackInputs,
  type CompletionPlaybackOutputs,
} from "./completionPlayback";

export function useLessonCompletionPlayback(inputs: CompletionPlaybackInputs): CompletionPlaybackOutputs {
  const [outputs, setOutputs] = useState<CompletionPlaybackOutputs>({
    faceTimeBubbleText: null,
    hasCompletedInitialBotSpeech: false,
    isAwaitingDeferredLessonCompletionTurn: false,
    isFaceTimeCompletionMicLocked: false,
  });
  const [playback] = useState(() => new CompletionPlayback(inputs, setOutputs));
  useEffect(() => playback.attach(), [playback]);
  // Bus listeners read the inputs later, so they are handed over on every render.
  useLayoutEffect(() => {
    // No dependency list, on purpose: the layout effect runs after each commit, ahead of that
    // commit's passive effects.
    playback.update(inputs);
  });
  return outputs;
}
