export type { SecureStore } from "./types";
export { secureStore, SECURE_STORE_SPACE } from "./secureStore";
