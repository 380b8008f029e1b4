import { settings } from "@/platform/settings";

/**
 * Download prefix of the remote file storage, on the content host (a build setting). The flag URLs of
 * the native-language list and the flag table's keys are both built here, so they always agree.
 */
const REMOTE_FLAG_STORAGE_PREFIX = `${settings.contentBaseUrl}/o/`;

/** The remote flag URL of a country (its two-letter code in lower case, as in "br"). */
export const remoteFlagUrl = (country: string) =>
  `${REMOTE_FLAG_STORAGE_PREFIX}_static%2Fflags%2F${country}.svg?alt=media`;
