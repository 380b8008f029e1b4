export type {
  FirebaseRemoteConfig,
  RemoteConfigClock,
  RemoteConfigSettings,
  RemoteConfigValue,
  RemoteValuesFetcher,
} from "./types";
export {
  firebaseRemoteConfig,
  createFirebaseRemoteConfig,
  fetchFromDevBackend,
  systemClock,
  RemoteConfigFetchTimeoutError,
  REMOTE_CONFIG_SPACE,
  DEFAULT_REMOTE_CONFIG_SETTINGS,
  setRemoteConfigServerValuesForTests,
  setRemoteConfigFetcherForTests,
  resetRemoteConfigForTests,
  type RemoteConfigDeps,
} from "./remoteConfig";
