import { configureStore } from "@reduxjs/toolkit";
import { setupListeners } from "@reduxjs/toolkit/query";
import {
  FLUSH,
  PAUSE,
  PERSIST,
  PURGE,
  REGISTER,
  REHYDRATE,
  persistReducer,
  persistStore,
  type PersistConfig,
  type PersistedState,
  type Persistor,
} from "redux-persist";
import { api, paymentApi } from "./api/requestCaches";
import { promoteStagedLessonV3Response } from "./lessons";
// not the front door: the table itself is loaded only for an old snapshot
import { MigrationTableUnavailable, migrate } from "./migrations/migrate";
import { PERSIST_VERSION } from "./migrations/version";
import { loadRestoreCheck } from "./persistence/restoreCheckModule";
import { endRestoreStep, startRestoreStep } from "./persistence/restoreTiming";
import { nextTask } from "./persistence/historyPages";
import { createSnapshotStorage, type SnapshotStorageOptions, type TextStorage } from "./persistence/snapshotStorage";
import { onBeforeSuspend, recordStorageError, storage } from "./persistence/storage";
import { createTabHold } from "./persistence/tabHold";
import { remoteConfigPersistTransform } from "./remoteConfig";
import { rootReducer, type RootState } from "./rootReducer";
import { webToAppPersistTransform } from "./slices/webToAppSlice";

export const PERSIST_KEY = "root";
// where the persistence layer files the snapshot of `PERSIST_KEY`
const PERSIST_STORAGE_KEY = `persist:${PERSIST_KEY}`;
export { PERSIST_VERSION };

export const PERSISTED_SLICES = [
  "settings",
  "remoteConfig",
  "analytics",
  "lessonV3",
  "tutorSelection",
  "roleplay",
  "pendingProfileSync",
  "user",
  "appUser",
  "userQuestions",
  "webToApp",
] as const satisfies readonly (keyof RootState)[];

export type { TextStorage };

type SnapshotStorage = ReturnType<typeof createSnapshotStorage>;

/**
 * The restore boundary: the migrations, then the check of every slice. A migration that fails leaves
 * the slices as they were read, and the check makes them usable; a restore never ends without state.
 * When the table itself cannot be fetched, the stored snapshot is also left unwritten this run, so the
 * next launch migrates it instead of finding it written over at the current version.
 */
async function restoreSnapshot(
  snapshots: SnapshotStorage,
  state: PersistedState,
  version: number,
): Promise<PersistedState> {
  let migrated: unknown = state;
  const migrating = startRestoreStep();
  try {
    migrated = await migrate(state, version);
  } catch (error) {
    recordStorageError("store:migrate", error);
    if (error instanceof MigrationTableUnavailable) snapshots.keepStored(PERSIST_STORAGE_KEY);
  }
  endRestoreStep("migrate", migrating);
  if (typeof migrated !== "object" || migrated === null) return undefined;
  const read = migrated as Record<string, unknown>;
  let checked: Record<string, unknown>;
  try {
    // Loaded only when there is something to restore: the check stays out of the first download, and
    // the schema library out of the launch unless stored remote values need it.
    const { checkRestoredSnapshot } = await loadRestoreCheck(read);
    // The read, the check and the state handed over each take a task of their own: a large snapshot
    // never holds the page for all three at once.
    await nextTask();
    const start = startRestoreStep();
    const { snapshot, problems } = checkRestoredSnapshot(read);
    endRestoreStep("check", start);
    // Reported once: the repaired slices are written back right after the restore.
    if (problems.length > 0) recordStorageError("store:restoreRepaired", new Error(problems.join("; ")));
    checked = snapshot;
  } catch (error) {
    recordStorageError("store:restoreCheck", error);
    // Without the check, at least no slice that is not a record reaches its reducer.
    checked = Object.fromEntries(
      Object.entries(read).filter(
        ([slice, value]) =>
          (slice === "_persist" || (PERSISTED_SLICES as readonly string[]).includes(slice)) &&
          typeof value === "object" &&
          value !== null &&
          !Array.isArray(value),
      ),
    );
  }
  await nextTask();
  return checked as PersistedState;
}

function configOver(snapshots: SnapshotStorage): PersistConfig<RootState> & { deserialize: false } {
  return {
    ...baseConfig,
    storage: snapshots,
    migrate: (state, version) => restoreSnapshot(snapshots, state, version),
  };
}

// The layer reads `deserialize` though its types only declare `serialize`.
const baseConfig: Omit<PersistConfig<RootState>, "storage"> & { deserialize: false } = {
  key: PERSIST_KEY,
  version: PERSIST_VERSION,
  serialize: false,
  deserialize: false,
  whitelist: [...PERSISTED_SLICES],
  transforms: [webToAppPersistTransform, remoteConfigPersistTransform],
  // The adapter settles at once, so the layer's guard timer against a hanging read is not needed.
  timeout: 0,
  // A refused write is reported and tried again by the snapshot layout itself.
  writeFailHandler: () => undefined,
};

// Slices go to the snapshot layout as objects; it encodes them (see snapshotStorage).
export const persistConfig = configOver(createSnapshotStorage(storage));

/**
 * Builds the store and starts its restore. The app uses the one instance below; tests and the
 * benchmark build their own over another storage to restart the store from what was written.
 */
export function createAppStore(options: { storage?: TextStorage; layout?: SnapshotStorageOptions } = {}) {
  const config =
    options.storage || options.layout
      ? configOver(createSnapshotStorage(options.storage ?? storage, options.layout))
      : persistConfig;
  const reducer = persistReducer(config, rootReducer);
  const appStore = configureStore({
    reducer,
    middleware: (getDefault) =>
      getDefault({
        serializableCheck: {
          ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER],
          // Restored histories decode their pages when looked into; this development check would
          // decode every stored page at the first action. The restore check covers their form.
          ignoredPaths: ["userQuestions.historyByLanguage"],
        },
      }).concat(api.middleware, paymentApi.middleware),
  });
  setupListeners(appStore.dispatch);

  let promoted = false;
  const appPersistor: Persistor = persistStore(appStore, null, () => {
    // Once per process, right after the first restore: a list staged last run becomes current.
    if (promoted) return;
    promoted = true;
    appStore.dispatch(promoteStagedLessonV3Response());
  });
  return { store: appStore, persistor: appPersistor };
}

// Holds the storage for this tab; a tab that does not hold it writes nothing (see tabHold).
export const tabHold = createTabHold({ flush: () => app.persistor.flush() });

const app = createAppStore({ layout: { mayWrite: tabHold.mayWrite } });

// A change still waiting for its write when the page is hidden or closed is written at once.
onBeforeSuspend(() => {
  void app.persistor.flush();
});

export const store = app.store;
export const persistor = app.persistor;

export type AppStore = typeof store;
export type AppDispatch = typeof store.dispatch;
export type { RootState };
