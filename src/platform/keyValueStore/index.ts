export type { KeyValueStore, WebStorageLike } from "./types";
export {
  DEFAULT_SPACE_ID,
  openKeyValueStore,
  createWebKeyValueStore,
  createMemoryWebStorage,
  setKeyValueBackingForTests,
} from "./keyValueStore";
