import { createLogger } from "@/platform/logger";
import { settings } from "@/platform/settings";
import type { CredentialDecryptor } from "./credentialCipher";

const log = createLogger("w2a");

const KEY_FORMAT = /^[A-Za-z0-9]{24}$/;
const IV_FORMAT = /^[A-Za-z0-9]{12}$/;

let saidOff = false;
let loading: Promise<CredentialDecryptor | null> | null = null;
let loadedFor: string | null = null;

/** The build's key and IV, or null (the hand-over is off, which the log says once). */
export function credentialSettings(): { key: string; iv: string } | null {
  const key = settings.w2aCredentialKey;
  const iv = settings.w2aCredentialIv;
  if (key && iv && KEY_FORMAT.test(key) && IV_FORMAT.test(iv)) return { key, iv };
  if (!saidOff) {
    saidOff = true;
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
  if (!loading || loadedFor !== settingsId) {
    loadedFor = settingsId;
    loading = import("./credentialCipher").then(
      (module) => module.createCredentialDecryptor(key, iv),
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
  }
  return loading;
}

/** Forget the loaded decryptor and the "off" note (tests change the settings between cases). */
export function resetCredentialDecryptorForTests(): void {
  saidOff = false;
  loading = null;
  loadedFor = null;
}
