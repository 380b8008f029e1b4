import { openKeyValueStore } from "@/platform/keyValueStore";
import type { SecureStore } from "./types";

/** Its own space, so a reset of the app's data does not wipe what the device keeps here. */
export const SECURE_STORE_SPACE = "platform-secure-store";

const space = () => openKeyValueStore(SECURE_STORE_SPACE);

export const secureStore: SecureStore = {
  getItem: async (key) => space().getString(key) ?? null,
  setItem: async (key, value) => {
    space().set(key, value);
  },
};
