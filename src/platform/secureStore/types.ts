/** A small store of secret texts kept on the device (used by the iOS build only). */
export interface SecureStore {
  /** The text stored under `key`; null when there is none. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}
