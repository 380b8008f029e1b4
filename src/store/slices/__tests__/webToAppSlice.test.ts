/*
 * Exercises the webToApp slice at three levels: its reducers in a plain store, its sanitiser as a
 * pure function, and both together behind redux-persist with an in-memory storage. The persistence
 * tests inspect or seed the raw stored text, then wait for restoring to finish before they look at
 * the store. Together they pin one rule: the password and the running sign-in flag may live in
 * memory but must not come back from storage.
 */
import { whenBootstrapped } from "@/store/persistence/whenBootstrapped";
import { combineReducers, configureStore, type Reducer } from "@reduxjs/toolkit";
import {
  FLUSH,
  PAUSE,
  PERSIST,
  persistReducer,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
  type Storage,
} from "redux-persist";

import {
  clearFastLoginEmail,
  sanitizeWebToAppPersistedState,
  selectFastLoginEmail,
  selectIsFastLoginProcessing,
  selectUnifiedDeepLinkData,
  setFastLoginEmail,
  setIsCustomInstallEventSent,
  setIsFastLoginProcessing,
  setUnifiedDeepLinkData,
  webToAppPersistTransform,
  webToAppReducer,
  type UnifiedDeepLinkData,
  type WebToAppState,
} from "@/store/slices/webToAppSlice";

/**
 * All five fields are filled, so a field lost on the way shows up in the comparisons. The password
 * is a distinctive text because a later test searches the raw stored string for it.
 */
const fullLink: UnifiedDeepLinkData = {
  authId: "web-uid-1",
  email: "ana@example.com",
  password: "hunter2-secret",
  referrer: "deeplink",
  linkSource: "signup",
};

/**
 * Serves both as the expected starting context and as the payload that clears a filled one.
 */
const emptyLink: UnifiedDeepLinkData = { authId: null, email: null, password: null, referrer: null, linkSource: null };

const initial: WebToAppState = {
  fastLoginEmail: null,
  isCustomInstallEventSent: false,
  unifiedDeepLinkData: emptyLink,
  isFastLoginProcessing: false,
};

const makeStore = () => configureStore({ reducer: { webToApp: webToAppReducer } });

describe("webToApp slice", () => {
  it("starts empty and carries the action types of the slice", () => {
    expect(makeStore().getState().webToApp).toEqual(initial);
    expect(setFastLoginEmail("a").type).toBe("webToApp/setFastLoginEmail");
    expect(setUnifiedDeepLinkData(emptyLink).type).toBe("webToApp/setUnifiedDeepLinkData");
  });

  it("keeps and clears the one-time-link address", () => {
    const store = makeStore();
    store.dispatch(setFastLoginEmail("first@example.com"));
    store.dispatch(setFastLoginEmail("second@example.com"));
    expect(selectFastLoginEmail(store.getState())).toBe("second@example.com");
    store.dispatch(clearFastLoginEmail());
    expect(selectFastLoginEmail(store.getState())).toBeNull();
  });

  it("replaces the whole auto-login context, and a record of nulls empties it", () => {
    const store = makeStore();
    store.dispatch(setUnifiedDeepLinkData(fullLink));
    expect(selectUnifiedDeepLinkData(store.getState())).toEqual(fullLink);
    // The payload replaces the record instead of being merged into it. After fullLink, this one
    // leaves only referrer set; a merge that skipped nulls would still hold the email and password
    // from before.
    store.dispatch(setUnifiedDeepLinkData({ ...emptyLink, referrer: "clipboard" }));
    expect(selectUnifiedDeepLinkData(store.getState())).toEqual({ ...emptyLink, referrer: "clipboard" });
    store.dispatch(setUnifiedDeepLinkData(emptyLink));
    expect(selectUnifiedDeepLinkData(store.getState())).toEqual(emptyLink);
  });

  it("sets the two flags", () => {
    const store = makeStore();
    store.dispatch(setIsFastLoginProcessing(true));
    store.dispatch(setIsCustomInstallEventSent(true));
    expect(selectIsFastLoginProcessing(store.getState())).toBe(true);
    expect(store.getState().webToApp.isCustomInstallEventSent).toBe(true);
  });
});

describe("sanitizeWebToAppPersistedState", () => {
  const live: WebToAppState = {
    fastLoginEmail: "ana@example.com",
    isCustomInstallEventSent: true,
    unifiedDeepLinkData: fullLink,
    isFastLoginProcessing: true,
  };

  it("drops the password and the running sign-in, keeps the rest, and leaves its input alone", () => {
    // The text is taken before the call because live refers to the shared fullLink. A sanitiser
    // that nulled the password in place would also change the data of the tests that follow.
    const before = JSON.stringify(live);
    expect(sanitizeWebToAppPersistedState(live)).toEqual({
      fastLoginEmail: "ana@example.com",
      isCustomInstallEventSent: true,
      unifiedDeepLinkData: { ...fullLink, password: null },
      isFastLoginProcessing: false,
    });
    expect(JSON.stringify(live)).toBe(before);
  });

  // The label only fills %s in the test name. The values stand for whatever a damaged or older
  // stored copy might contain, so none of them may throw.
  it.each<[string, unknown]>([
    ["missing", undefined],
    ["null", null],
    ["a text", "oops"],
    ["a list", [1, 2]],
    ["an empty record", {}],
    ["a context that is not a record", { unifiedDeepLinkData: "x" }],
  ])("gives the initial state for %s", (_label, value) => {
    expect(sanitizeWebToAppPersistedState(value)).toEqual(initial);
  });

  it("fills what an incomplete copy lacks and drops values of the wrong type", () => {
    // Each field is judged on its own: 42 is no text and becomes null, "yes" is no boolean and
    // becomes false. Inside the context the valid email survives, while the nested password and
    // the numeric referrer become null, as does the absent linkSource. The unknown key extra must
    // vanish, or toEqual would fail.
    expect(
      sanitizeWebToAppPersistedState({
        fastLoginEmail: 42,
        isCustomInstallEventSent: "yes",
        unifiedDeepLinkData: { email: "b@example.com", password: { nested: "secret" }, referrer: 1 },
        extra: "dropped",
      }),
    ).toEqual({ ...initial, unifiedDeepLinkData: { ...emptyLink, email: "b@example.com" } });
  });
});

describe("webToApp persistence", () => {
  // A key-value store in memory, like the app's default space.
  const memoryStorage = () => {
    // Handed out next to the storage so that a test can read the raw text or plant a snapshot
    // before a store is built on it.
    const items = new Map<string, string>();
    const storage: Storage = {
      getItem: (key: string) => Promise.resolve(items.get(key) ?? null),
      setItem: (key: string, value: string) => {
        items.set(key, value);
        return Promise.resolve();
      },
      removeItem: (key: string) => {
        items.delete(key);
        return Promise.resolve();
      },
    };
    return { items, storage };
  };

  // Calling this twice with the same storage imitates a restart: the second store begins from the
  // initial state and restores what the first one wrote.
  const buildPersistedStore = (storage: Storage) => {
    const combined = combineReducers({ webToApp: webToAppReducer });
    // The persistence layer's types predate the state container's preloaded-state parameter.
    const rootReducer = combined as unknown as Reducer<ReturnType<typeof combined>>;
    // The key "root" makes redux-persist use the entry "persist:root", which the tests read and
    // seed directly. A timeout of 0 turns off its restore timer, so no timer is left running after
    // a test. The transform runs on the slice both when it is written and when it is restored.
    const reducer = persistReducer(
      {
        key: "root",
        version: 44,
        storage,
        timeout: 0,
        whitelist: ["webToApp"],
        transforms: [webToAppPersistTransform],
      },
      rootReducer,
    );
    const store = configureStore({
      reducer,
      // Some of redux-persist's own actions carry functions, which the toolkit's serializability
      // check would report, so these types are exempt.
      middleware: (getDefault) =>
        getDefault({ serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] } }),
    });
    const persistor = persistStore(store);
    const restored = whenBootstrapped(persistor);
    return { store, persistor, restored };
  };

  it("never writes the password and restores with no sign-in running", async () => {
    const { items, storage } = memoryStorage();
    const first = buildPersistedStore(storage);
    // redux-persist passes no state on to storage until restoring is done, so the dispatches wait
    // for it.
    await first.restored;
    first.store.dispatch(setFastLoginEmail("ana@example.com"));
    first.store.dispatch(setUnifiedDeepLinkData(fullLink));
    first.store.dispatch(setIsFastLoginProcessing(true));
    // Writes are queued and happen later; without the flush the map could still lack the
    // dispatched values.
    await first.persistor.flush();

    const written = items.get("persist:root") ?? "";
    // Proves that something was written. With an empty text the check for the absent password
    // would pass without showing anything.
    expect(written).toContain("ana@example.com");
    expect(written).not.toContain(fullLink.password);
    // The state in memory keeps the password for the sign-in of this run.
    expect(first.store.getState().webToApp.unifiedDeepLinkData.password).toBe(fullLink.password);
    // Stops the first store from writing to the shared map while the second one reads it.
    first.persistor.pause();

    const second = buildPersistedStore(storage);
    await second.restored;
    expect(second.store.getState().webToApp).toEqual({
      fastLoginEmail: "ana@example.com",
      isCustomInstallEventSent: false,
      unifiedDeepLinkData: { ...fullLink, password: null },
      isFastLoginProcessing: false,
    });
  });

  // The test before this one covers the way out to storage; this one plants the password in
  // storage itself, so only the cleaning on the way in can remove it.
  it("sanitises a snapshot that was written with a password before it reaches the store", async () => {
    const { items, storage } = memoryStorage();
    const tampered = { ...initial, unifiedDeepLinkData: fullLink, isFastLoginProcessing: true };
    // Follows redux-persist's layout, where each slice is serialised by itself and the record of
    // these texts once more, hence the nested stringify calls.
    items.set(
      "persist:root",
      JSON.stringify({
        webToApp: JSON.stringify(tampered),
        _persist: JSON.stringify({ version: 44, rehydrated: true }),
      }),
    );
    const { store, restored } = buildPersistedStore(storage);
    await restored;
    expect(store.getState().webToApp.unifiedDeepLinkData.password).toBeNull();
    expect(store.getState().webToApp.isFastLoginProcessing).toBe(false);
    // Shows that the snapshot was really restored: a null password and a false flag would also be
    // true of the untouched initial state.
    expect(store.getState().webToApp.unifiedDeepLinkData.email).toBe(fullLink.email);
  });
});
