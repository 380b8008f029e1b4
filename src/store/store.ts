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
  type Persistor,
} from "redux-persist";
import { api, paymentApi } from "./api/requestCaches";
import { promoteStagedLessonV3Response } from "./lessons";
import { PERSIST_VERSION, migrate } from "./migrations";
import { createSnapshotStorage } from "./persistence/snapshotStorage";
import { recordStorageError, storage } from "./persistence/storage";
import { rootReducer, type RootState } from "./rootReducer";
import { webToAppPersistTransform } from "./slices/webToAppSlice";

export const PERSIST_KEY = "root";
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

/** The text adapter's shape: what the snapshot layout is written through. */
export type TextStorage = typeof storage;

// The layer reads `deserialize` though its types only declare `serialize`.
export const persistConfig: PersistConfig<RootState> & { deserialize: false } = {
  key: PERSIST_KEY,
  version: PERSIST_VERSION,
  // Slices go to the snapshot layout as objects; it encodes them (see snapshotStorage).
  storage: createSnapshotStorage(storage),
  serialize: false,
  deserialize: false,
  whitelist: [...PERSISTED_SLICES],
  transforms: [webToAppPersistTransform],
  migrate,
  // The adapter settles at once, so the layer's guard timer against a hanging read is not needed.
  timeout: 0,
  // A refused write (full quota) is reported; the app goes on with its in-memory state.
  writeFailHandler: (error: Error) => recordStorageError("store:persistWrite", error),
};

/**
 * Builds the store and starts its restore. The app uses the one instance below; tests and the
 * benchmark build their own over another storage to restart the store from what was written.
 */
export function createAppStore(options: { storage?: TextStorage } = {}) {
  const config = options.storage ? { ...persistConfig, storage: createSnapshotStorage(options.storage) } : persistConfig;
  const reducer = persistReducer(config, rootReducer);
  const appStore = configureStore({
    reducer,
    middleware: (getDefault) =>
      getDefault({
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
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

const app = createAppStore();

export const store = app.store;
export const persistor = app.persistor;

export type AppStore = typeof store;
export type AppDispatch = typeof store.dispatch;
export type { RootState };
