// What expo-crypto does on the web, without carrying its module into the first download.
export function systemRandomUUID(): string {
  return globalThis.crypto.randomUUID();
}
