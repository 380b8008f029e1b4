import { createMigrate, type PersistedState } from "redux-persist";

import { PERSIST_VERSION } from "./version";

const DEFAULT_VERSION = -1;
// A download that failed once often succeeds a moment later.
const TABLE_RETRY_DELAYS_MS = [200, 800];

/** The table's code could not be fetched: the snapshot is neither migrated nor known to be unmigratable. */
export class MigrationTableUnavailable extends Error {
  constructor(readonly cause: unknown) {
    super("The migration table could not be loaded");
    this.name = "MigrationTableUnavailable";
  }
}

async function loadTable() {
  for (let attempt = 0; ; attempt++) {
    try {
      return (await import("./migrations")).migrations;
    } catch (error) {
      const delay = TABLE_RETRY_DELAYS_MS[attempt];
      if (delay === undefined) throw new MigrationTableUnavailable(error);
      await new Promise((resolve) => setTimeout(resolve, delay));
    }
  }
}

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
  const migrations = await loadTable();
  return createMigrate(migrations, { debug: false })(state, currentVersion);
}
