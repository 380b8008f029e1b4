import { resolveAvatarState } from "@/session";
import type { LipsyncherState } from "@/platform/lipsync";

export { resolveAvatarState };

/** The states in which the avatar can be shown. */
export const READY_AVATAR_STATES: ReadonlySet<LipsyncherState> = new Set<LipsyncherState>([
  "ready",
  "audioLoaded",
  "playing",
  "paused",
]);

/** The state a text names, compared by its letters only ("AUDIO_LOADED" is "audioLoaded"), or undefined. */
export function normalizeAvatarState(value: unknown): LipsyncherState | undefined {
  return resolveAvatarState([value], undefined);
}

export function isAvatarReadyState(state: LipsyncherState): boolean {
  return READY_AVATAR_STATES.has(state);
}
