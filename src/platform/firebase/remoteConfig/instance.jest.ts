// Remote Config inside Jest: the real layer, answered by the record a test sets instead of a backend.
import { createFirebaseRemoteConfig } from "./remoteConfig";
import type { FirebaseRemoteConfig, RemoteValuesFetcher } from "./types";

let serverValues: Record<string, string> = {};
let replacementFetcher: RemoteValuesFetcher | null = null;

const fetchRemoteValues: RemoteValuesFetcher = (signal) =>
  replacementFetcher ? replacementFetcher(signal) : Promise.resolve({ ...serverValues });

let instance = createFirebaseRemoteConfig({ fetchRemoteValues });

export const firebaseRemoteConfig: FirebaseRemoteConfig = {
  setConfigSettings: (settings) => instance.setConfigSettings(settings),
  setDefaults: (defaults) => instance.setDefaults(defaults),
  fetchAndActivate: () => instance.fetchAndActivate(),
  getAll: () => instance.getAll(),
};

/** The record the next fetches answer (key → JSON text). */
export function setRemoteConfigServerValuesForTests(values: Record<string, string>): void {
  serverValues = { ...values };
}

/** Replace the fetch entirely (a failing or never-ending one); null restores the default. */
export function setRemoteConfigFetcherForTests(fetcher: RemoteValuesFetcher | null): void {
  replacementFetcher = fetcher;
}

/** Settings, defaults and remembered values back to a new process; the device cache stays. */
export function resetRemoteConfigForTests(): void {
  serverValues = {};
  replacementFetcher = null;
  instance = createFirebaseRemoteConfig({ fetchRemoteValues });
}
