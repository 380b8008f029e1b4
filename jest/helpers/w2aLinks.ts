// Hand-over links for tests, made by the stand-in backend's encoder with the tests' own key.
import fixture from "../../e2e/fixtures/w2a/testCredentialKey.json";
import { encodeCredentialLink, encryptCredential } from "../../dev-backend/src/credentialLinks";

export const TEST_W2A_KEY: string = fixture.key;
export const TEST_W2A_IV: string = fixture.iv;

export const encryptForTest = (plaintext: string, upperCase = false): string =>
  encryptCredential(plaintext, TEST_W2A_KEY, TEST_W2A_IV, upperCase);

export function testCredentialLink(parts: { uid?: string; email: string; password: string; src?: string }): string {
  return encodeCredentialLink({ uid: "web-1", src: "plan", ...parts, key: TEST_W2A_KEY, iv: TEST_W2A_IV });
}

/** Builds the app's settings for the test key (they are read on every access). */
export function useTestW2aKey(): void {
  process.env.EXPO_PUBLIC_W2A_CREDENTIAL_KEY = TEST_W2A_KEY;
  process.env.EXPO_PUBLIC_W2A_CREDENTIAL_IV = TEST_W2A_IV;
}

export function clearW2aKey(): void {
  delete process.env.EXPO_PUBLIC_W2A_CREDENTIAL_KEY;
  delete process.env.EXPO_PUBLIC_W2A_CREDENTIAL_IV;
}
