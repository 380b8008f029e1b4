import { importSession } from "./sessionModule";

/**
 * Starts loading the talking avatar of a tutor before the lesson screen opens. Nothing waits for it
 * and its failure never matters: the lesson screen initialises the avatar itself.
 */
export function warmUpTutorAvatar(avatarName: string): void {
  importSession()
    .then((session) => session.norqLipsyncerManager.initializeIfNeeded(avatarName))
    .catch(() => undefined);
}
