// Feeds the avatar's speaking state into the playback gate while the lesson screen lives.
import { useEffect } from "react";
import { LIPSYNCHER_STATES, NorqLipsyncherModule, type LipsyncherState } from "@/platform/lipsync";
import { resolveAvatarIsSpeaking, setAssistantAvatarSpeaking } from "./playbackGate";

const letters = (value: string) =>
  value
    .trim()
    .toLowerCase()
    .replace(/[^a-z]/g, "");

/** The first candidate that names an avatar state (compared by its letters only), else the fallback unchanged. */
export function resolveAvatarState<F = LipsyncherState>(
  candidates: readonly unknown[],
  fallback: F,
): LipsyncherState | F {
  for (const candidate of candidates) {
    if (typeof candidate !== "string") continue;
    const found = LIPSYNCHER_STATES.find((state) => state.toLowerCase() === letters(candidate));
    if (found) return found;
  }
  return fallback;
}

function currentState(): LipsyncherState {
  try {
    return NorqLipsyncherModule.getState().type;
  } catch {
    return "unknown";
  }
}

export function useAssistantPlaybackGate(): void {
  useEffect(() => {
    const now = currentState();
    setAssistantAvatarSpeaking(resolveAvatarIsSpeaking(resolveAvatarState([now], now)));
    const subscription = NorqLipsyncherModule.addListener("onStateChanged", (payload) => {
      const state = resolveAvatarState([payload?.type, payload?.state], currentState());
      setAssistantAvatarSpeaking(resolveAvatarIsSpeaking(state));
    });
    return () => {
      subscription.remove();
      setAssistantAvatarSpeaking(false);
    };
  }, []);
}
