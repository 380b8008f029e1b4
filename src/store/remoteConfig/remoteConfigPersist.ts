import { createTransform } from "redux-persist";

import type { RemoteConfigState } from "./remoteConfigSlice";

/**
 * The longest remote value (as JSON) that the snapshot keeps. Remote values are fetched again at every
 * start; one of a few million characters would otherwise fill the storage quota and make every write
 * of the snapshot fail. A value left out restores as its built-in default until the next fetch.
 */
export const MAX_PERSISTED_REMOTE_VALUE_CHARS = 100_000;

const capped = new WeakMap<object, RemoteConfigState>();

export function capPersistedRemoteConfig(state: RemoteConfigState): RemoteConfigState {
  if (typeof state !== "object" || state === null) return state;
  const values: unknown = state.values;
  if (typeof values !== "object" || values === null) return state;
  const known = capped.get(state);
  if (known) return known;
  const entries = Object.entries(values);
  const kept = entries.filter(([, value]) => (JSON.stringify(value) ?? "").length <= MAX_PERSISTED_REMOTE_VALUE_CHARS);
  const result =
    kept.length === entries.length ? state : ({ ...state, values: Object.fromEntries(kept) } as RemoteConfigState);
  capped.set(state, result);
  return result;
}

/** Applies the cap when the snapshot is written; a restored slice is checked by the restore instead. */
export const remoteConfigPersistTransform = createTransform<RemoteConfigState, RemoteConfigState>(
  (inbound) => capPersistedRemoteConfig(inbound),
  (outbound) => outbound,
  { whitelist: ["remoteConfig"] },
);
