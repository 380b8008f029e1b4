import { resolveNativeAvatarNameFromTutorKey } from "@/session/globals";
import { warmUpTutorAvatar as warmUpAvatar } from "@/shell";

/** Warms up the selected tutor's avatar for the lesson about to open; never waited for. */
export function warmUpTutorAvatar(tutorKey: string | null | undefined): void {
  try {
    warmUpAvatar(resolveNativeAvatarNameFromTutorKey(tutorKey));
  } catch {
    // the lesson screen initialises the avatar itself
  }
}
