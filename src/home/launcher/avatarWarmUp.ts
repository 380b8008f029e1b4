import { resolveNativeAvatarNameFromTutorKey } from "@/session/globals";

// The talking-avatar module loads with the engine, which the home screen does not download; until it
// is loaded there is nothing to warm up, and the lesson screen initialises the avatar on its own.
let warmUp: ((avatarName: string) => Promise<unknown>) | null = null;

/** Lets the engine, once loaded, take the warm-up requests of the launchers. */
export function setTutorAvatarWarmUp(next: ((avatarName: string) => Promise<unknown>) | null): void {
  warmUp = next;
}

/** Starts loading the tutor's avatar; never waited for, and its failure never matters. */
export function warmUpTutorAvatar(tutorKey: string | null | undefined): void {
  if (warmUp == null) return;
  try {
    warmUp(resolveNativeAvatarNameFromTutorKey(tutorKey)).catch(() => undefined);
  } catch {
    // the lesson screen initialises the avatar itself
  }
}
