export type {
  FirebaseRemoteConfig,
  RemoteConfigClock,
  RemoteConfigSettings,
  RemoteConfigValue,
  RemoteValuesFetcher,
} from "./types";
export { firebaseRemoteConfig } from "./instance";
export {
  createFirebaseRemoteConfig,
  fetchFromDevBackend,
  systemClock,
  RemoteConfigFetchTimeoutError,
  REMOTE_CONFIG_SPACE,
  DEFAULT_REMOTE_CONFIG_SETTINGS,
  type RemoteConfigDeps,
} from "./remoteConfig";
