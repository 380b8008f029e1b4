import { DEFAULT_AVATAR_NAME } from "../lipsync/defaults";

/** The avatar the module loads when the tutor key says nothing. */
export const DEFAULT_TUTOR_NATIVE_AVATAR_NAME = DEFAULT_AVATAR_NAME;

// "-3d", "_three_d", "-threed" and the like, at the end of a key.
const THREE_D_SUFFIX = /[-_](?:3d|three[-_]?d)$/i;

/** The native avatar name of a tutor key: a three-dimensional suffix reads as "_animated", "-" as "_". */
export function resolveNativeAvatarNameFromTutorKey(key: string | null | undefined): string {
  const trimmed = typeof key === "string" ? key.trim() : "";
  if (trimmed === "") return DEFAULT_TUTOR_NATIVE_AVATAR_NAME;
  return trimmed.replace(THREE_D_SUFFIX, "_animated").replace(/-/g, "_");
}
