import { createCipheriv } from "node:crypto";

// Test-only: makes the hand-over links that the web sign-up gives a new account, so tests can open the
// app with one. The key and IV are the caller's (tests use a fixture pair and build the app with it).

export const APP_SCHEME = "TalVora://";

export type CredentialLinkParts = {
  uid: string;
  email: string;
  password: string;
  src: string;
  /** 24 ASCII letters and digits. */
  key: string;
  /** 12 ASCII letters and digits; four zero bytes complete the block. */
  iv: string;
};

/** AES-192-CBC with PKCS#7 padding, as hexadecimal text. */
export function encryptCredential(plaintext: string, key: string, iv: string, upperCase = false): string {
  if (!/^[A-Za-z0-9]{24}$/.test(key) || !/^[A-Za-z0-9]{12}$/.test(iv)) {
    throw new Error("A credential key is 24 letters and digits and its IV 12");
  }
  const block = Buffer.concat([Buffer.from(iv, "ascii"), Buffer.alloc(4)]);
  const cipher = createCipheriv("aes-192-cbc", Buffer.from(key, "ascii"), block);
  const hex = Buffer.concat([cipher.update(plaintext, "utf8"), cipher.final()]).toString("hex");
  return upperCase ? hex.toUpperCase() : hex;
}

/** "TalVora://w2a/uid/…/hm/…/hp/…/src/…" */
export function encodeCredentialLink(parts: CredentialLinkParts): string {
  const hm = encryptCredential(parts.email, parts.key, parts.iv);
  const hp = encryptCredential(parts.password, parts.key, parts.iv);
  return `${APP_SCHEME}w2a/uid/${parts.uid}/hm/${hm}/hp/${hp}/src/${parts.src}`;
}
