import { createMigrate, type PersistedState } from "redux-persist";

import { PERSIST_VERSION } from "./version";

const DEFAULT_VERSION = -1;

/**
 * The version mechanism for the persisted store, without debug output. The table is loaded only for a
 * snapshot of another version: a current one (nearly every launch) is handed over as it was read.
 */
export async function migrate(
  state: PersistedState,
  currentVersion: number = PERSIST_VERSION,
): Promise<PersistedState> {
  if (!state) return undefined;
  const inboundVersion = state._persist?.version ?? DEFAULT_VERSION;
  if (inboundVersion === currentVersion) return state;
  const { migrations } = await import("./migrations");
  return createMigrate(migrations, { debug: false })(state, currentVersion);
}
