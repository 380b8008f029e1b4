/*
 * Checks persistence by loading the store module afresh over a shared in-memory web storage, each
 * load standing for an app launch. A test usually lets the first launch restore, dispatches and
 * flushes, then either inspects the stored text or starts a second launch and compares its state.
 * Waiting for the restore comes before dispatching, and flushing comes before reading storage,
 * because writes do not have to be finished when dispatch returns.
 */
import { whenBootstrapped } from "@/store/persistence/whenBootstrapped";
import { createMemoryWebStorage, openKeyValueStore } from "@/platform/keyValueStore";
import { setKeyValueBackingForTests } from "@/platform/keyValueStore/testing";
import type { WebStorageLike } from "@/platform/keyValueStore";

type StoreModule = typeof import("..");

const SNAPSHOT_KEY = "persist:root";

/** Loads a fresh copy of the store module over the given web storage, as a new app launch would. */
function launch(backing: WebStorageLike): StoreModule {
  setKeyValueBackingForTests(backing);
  let mod!: StoreModule;
  jest.isolateModules(() => {
    // the isolated registry has its own key-value module; point it at the same storage
    require("@/platform/keyValueStore/testing").setKeyValueBackingForTests(backing);
    mod = require("..");
  });
  return mod;
}

/**
 * Builds the entry in redux-persist's usual layout, where each slice is JSON text inside the outer
 * JSON: a language of "fr" is stored as "settings":"{\"language\":\"fr\"}". The slices are passed
 * as parsed values, since they are encoded here.
 */
function writeSnapshot(backing: WebStorageLike, slices: Record<string, unknown>, version: number) {
  const raw: Record<string, string> = {};
  for (const [key, value] of Object.entries(slices)) raw[key] = JSON.stringify(value);
  raw._persist = JSON.stringify({ version, rehydrated: true });
  backing.setItem(`talvora.kv.default:${SNAPSHOT_KEY}`, JSON.stringify(raw));
}

/**
 * A missing entry reads as an empty string, which is also how the wipe test recognises that the
 * snapshot is gone.
 */
function storedText(backing: WebStorageLike): string {
  return backing.getItem(`talvora.kv.default:${SNAPSHOT_KEY}`) ?? "";
}

// The backing is module state and would otherwise carry over into the next test.
afterEach(() => setKeyValueBackingForTests(null));

describe("store persistence", () => {
  it("restores a version-44 snapshot without the auto-login password and not mid sign-in", async () => {
    const backing = createMemoryWebStorage();
    const first = launch(backing);
    await whenBootstrapped(first.persistor);
    first.store.dispatch({ type: "analytics/incrementRunCount" });
    await first.persistor.flush();
    // The first launch's real output serves as the base, so the hand-made snapshot has the full
    // set of slices and just webToApp is replaced.
    const written = JSON.parse(storedText(backing));

    const webToApp = {
      fastLoginEmail: "learner@example.com",
      isCustomInstallEventSent: true,
      unifiedDeepLinkData: {
        authId: "uid-1",
        email: "learner@example.com",
        password: "hunter2",
        referrer: "deeplink",
        linkSource: "web",
      },
      isFastLoginProcessing: true,
    };
    const slices: Record<string, unknown> = {};
    // The _persist member is left out because writeSnapshot adds its own with the requested
    // version.
    for (const key of Object.keys(written)) if (key !== "_persist") slices[key] = written[key];
    slices.webToApp = webToApp;
    writeSnapshot(backing, slices, 44);

    const second = launch(backing);
    await whenBootstrapped(second.persistor);
    // The password must be gone from storage as well as from memory, so the cleaned state has to
    // be written before the text is searched.
    await second.persistor.flush();

    const state = second.store.getState();
    expect(state.webToApp.isFastLoginProcessing).toBe(false);
    expect(state.webToApp.unifiedDeepLinkData.password).toBeNull();
    expect(state.webToApp.fastLoginEmail).toBe("learner@example.com");
    expect(state.analytics.runCount).toBe(1);
    expect(storedText(backing)).not.toContain("hunter2");
    expect(JSON.parse(storedText(backing))._persist.version).toBe(44);
  });

  it("keeps memory-only slices out of the snapshot and starts them fresh", async () => {
    const backing = createMemoryWebStorage();
    const first = launch(backing);
    await whenBootstrapped(first.persistor);
    first.store.dispatch({ type: "homeScreenUi/setHomeScreenReady", payload: true });
    first.store.dispatch({ type: "auth/setSignInInputEmail", payload: "a@b.c" });
    await first.persistor.flush();

    const saved = JSON.parse(storedText(backing));
    // Comparing the complete sorted lists catches a memory-only slice that slipped in as well as a
    // persisted one that is missing.
    expect(Object.keys(saved).sort()).toEqual([...first.PERSISTED_SLICES, "_persist"].sort());

    const second = launch(backing);
    await whenBootstrapped(second.persistor);
    expect(second.store.getState().homeScreenUi).toEqual(
      require("../slices/homeScreenUiSlice").initialHomeScreenUiState,
    );
    expect(second.store.getState().auth).toEqual(require("../slices/authSlice").initialAuthState);
  });

  it("RESET_STORE brings back the built-in remote defaults, not yet activated", async () => {
    const backing = createMemoryWebStorage();
    const { store, persistor, RESET_STORE } = launch(backing);
    await whenBootstrapped(persistor);
    const { setRemoteConfig, initialRemoteConfigState } = require("../remoteConfig");
    // Changes a value and turns the activated flag on, so that the reset has both to undo.
    store.dispatch(setRemoteConfig({ ...initialRemoteConfigState.values, contactAddress: "ops@example.com" }));
    expect(store.getState().remoteConfig.hasActivatedRemoteConfig).toBe(true);

    store.dispatch({ type: RESET_STORE });
    expect(store.getState().remoteConfig).toEqual(initialRemoteConfigState);
    expect(store.getState().remoteConfig.hasActivatedRemoteConfig).toBe(false);
  });

  it("promotes a list staged in one run right after the next restore", async () => {
    const backing = createMemoryWebStorage();
    const first = launch(backing);
    await whenBootstrapped(first.persistor);
    const { stageLessonV3Response } = require("../lessons");
    const response = { A1: { data: [{ id: 7, title: "Greetings" }] }, lastCompletedLesson: 0 };
    first.store.dispatch(stageLessonV3Response({ response, language: "English" }));
    await first.persistor.flush();

    // No action is dispatched on this launch: the move from staged to current has to happen as
    // part of the restore.
    const second = launch(backing);
    await whenBootstrapped(second.persistor);
    const lessons = second.store.getState().lessonV3;
    // Searching the serialized response finds the title wherever the reducer places it.
    expect(JSON.stringify(lessons.response)).toContain("Greetings");
    expect(lessons.stagedResponse).toBeNull();
  });

  it("reports a write the storage refuses and keeps the in-memory state", async () => {
    const backing = createMemoryWebStorage(2_000);
    const reported: string[] = [];
    jest.spyOn(console, "error").mockImplementation(() => undefined);
    const mod = launch(backing);
    mod.setStorageErrorReporter((context: string) => reported.push(context));
    await whenBootstrapped(mod.persistor);
    // The 5,000-character value alone exceeds the quota of 2,000, so the snapshot holding it
    // cannot be written.
    mod.store.dispatch({ type: "settings/setProfilePhotoUri", payload: "x".repeat(5_000) });
    await mod.persistor.flush();
    expect(mod.store.getState().settings.profilePhotoUri).toHaveLength(5_000);
    expect(reported.length).toBeGreaterThan(0);
  });

  it("clearAllStorage wipes the snapshot but not other named spaces", async () => {
    const backing = createMemoryWebStorage();
    const mod = launch(backing);
    await whenBootstrapped(mod.persistor);
    // Makes sure a snapshot exists before the wipe; otherwise the empty text below would prove
    // nothing.
    await mod.persistor.flush();
    // This space lives in the same backing storage, so clearing the backing as a whole would
    // remove it too.
    openKeyValueStore("platform-ids").set("installationId", "keep-me");
    mod.clearAllStorage();
    expect(storedText(backing)).toBe("");
    expect(openKeyValueStore("platform-ids").getString("installationId")).toBe("keep-me");
  });
});
