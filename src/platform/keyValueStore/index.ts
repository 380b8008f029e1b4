export type { KeyValueBackingStatus, KeyValueStore, WebStorageLike } from "./types";
export {
  DEFAULT_SPACE_ID,
  openKeyValueStore,
  createWebKeyValueStore,
  createMemoryWebStorage,
  getKeyValueBackingStatus,
} from "./keyValueStore";
export { onBeforeSuspend } from "./beforeSuspend";
