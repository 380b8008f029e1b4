/** The version the app writes; a stored snapshot below it is migrated step by step up to it. */
export const PERSIST_VERSION = 44;
