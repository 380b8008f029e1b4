import { cbc } from "@noble/ciphers/aes";

// Loaded lazily (cipherModule.ts): the AES code stays out of the first download.

export type CredentialDecryptor = (hex: string | null | undefined) => string | null;

const HEX = /^[0-9a-fA-F]*$/;
const BLOCK = 16;

function hexToBytes(hex: string): Uint8Array | null {
  if (hex.length % 2 !== 0 || !HEX.test(hex)) return null;
  const bytes = new Uint8Array(hex.length / 2);
  for (let i = 0; i < bytes.length; i += 1) bytes[i] = parseInt(hex.slice(i * 2, i * 2 + 2), 16);
  return bytes;
}

const asciiBytes = (text: string): Uint8Array => Uint8Array.from(text, (char) => char.charCodeAt(0));

/**
 * AES-CBC with PKCS#7 under the web sign-up's key; the IV setting's 12 bytes are followed by four
 * zero bytes. Anything that does not decrypt to UTF-8 text gives null, never an error.
 */
export function createCredentialDecryptor(key: string, iv: string): CredentialDecryptor {
  const keyBytes = asciiBytes(key);
  const ivBytes = new Uint8Array(BLOCK);
  ivBytes.set(asciiBytes(iv));
  const utf8 = new TextDecoder("utf-8", { fatal: true });
  return (hex) => {
    if (!hex) return null;
    const ciphertext = hexToBytes(hex);
    if (!ciphertext || ciphertext.length === 0 || ciphertext.length % BLOCK !== 0) return null;
    let plain: Uint8Array;
    try {
      plain = cbc(keyBytes, ivBytes).decrypt(ciphertext);
    } catch {
      // bad padding: a wrong key or an altered link
      return null;
    }
    try {
      const text = utf8.decode(plain);
      return text === "" ? null : text;
    } catch {
      return null;
    }
  };
}
