/** The avatar the module loads when no tutor names one. */
export const DEFAULT_AVATAR_NAME = "redhead_animated";
