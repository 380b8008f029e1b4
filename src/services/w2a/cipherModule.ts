import { createLogger } from "@/platform/logger";
import { settings } from "@/platform/settings";
import type { CredentialDecryptor } from "./credentialCipher";

const log = createLogger("w2a");

const KEY_FORMAT = /^[A-Za-z0-9]{24}$/;
const IV_FORMAT = /^[A-Za-z0-9]{12}$/;

// Exported for testing.ts only.
export const decryptorState: {
  saidOff: boolean;
  loading: Promise<CredentialDecryptor | null> | null;
  loadedFor: string | null;
} = { saidOff: false, loading: null, loadedFor: null };

/** The build's key and IV, or null (the hand-over is off, which the log says once). */
export function credentialSettings(): { key: string; iv: string } | null {
  const key = settings.w2aCredentialKey;
  const iv = settings.w2aCredentialIv;
  if (key && iv && KEY_FORMAT.test(key) && IV_FORMAT.test(iv)) return { key, iv };
  if (!decryptorState.saidOff) {
    decryptorState.saidOff = true;
    log.warn("Web-to-app hand-over is off: no valid credential key and IV in this build");
  }
  return null;
}

/**
 * The decryptor for hand-over links, or null when the build has no (well-formed) key and IV: then
 * the hand-over is off, which the log says once. The cipher code is fetched on first use.
 */
export function loadCredentialDecryptor(): Promise<CredentialDecryptor | null> {
  const given = credentialSettings();
  if (!given) return Promise.resolve(null);
  const { key, iv } = given;
  const settingsId = `${key}:${iv}`;
  if (!decryptorState.loading || decryptorState.loadedFor !== settingsId) {
    decryptorState.loadedFor = settingsId;
    decryptorState.loading = import("./credentialCipher").then(
      (module) => module.createCredentialDecryptor(key, iv),
      (error: unknown) => {
        decryptorState.loading = null;
        throw error;
      },
    );
  }
  return decryptorState.loading;
}
