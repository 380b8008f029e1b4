/*
 * Runs the reset on the app's own store over an in-memory storage, and checks what survives in
 * memory, in storage and after a relaunch. launch() loads the modules anew over a given storage,
 * so two launches share the storage but not their module state, and the second one shows what was
 * truly persisted. A test waits for the store to be restored before it dispatches, since a restore
 * arriving later could overwrite its changes. Fake timers hold the navigation back until a test
 * runs them.
 */
import { whenBootstrapped } from "@/store/persistence/whenBootstrapped";
import { createMemoryWebStorage, type WebStorageLike } from "@/platform/keyValueStore";
import { setKeyValueBackingForTests } from "@/platform/keyValueStore/testing";
import { setFakeUser } from "@test/fakeAuth";

jest.mock("@/platform/firebase/auth", () => require("@test/fakeAuth").fakeAuthModule);
jest.mock("@/services/rest", () => ({ resetBackendBootstrap: jest.fn() }));
jest.mock("expo-router", () => require("@test/moduleMocks").expoRouterModule());

/**
 * Read straight from the backing, this item shows what was written, whatever the store holds in
 * memory.
 */
const SNAPSHOT_ITEM = "talvora.kv.default:persist:root";

type App = {
  store: typeof import("@/store");
  kv: typeof import("@/platform/keyValueStore");
  appUser: typeof import("@/store/slices/appUserSlice");
  reset: typeof import("../resetAppToFirstLaunch");
  router: { canDismiss: jest.Mock; dismissAll: jest.Mock; replace: jest.Mock };
  rest: { resetBackendBootstrap: jest.Mock };
  photos: typeof import("@/platform/profilePhotos");
  storedPhotoNames: () => string[];
};

/** A fresh module registry over the given storage, as a new app launch. */
function launch(backing: WebStorageLike): App {
  setKeyValueBackingForTests(backing);
  // isolateModules runs its callback synchronously, so app is assigned before the return.
  let app!: App;
  jest.isolateModules(() => {
    // The isolated key-value module is a separate copy from the one imported at the top, so it
    // needs the backing set again, and before the store loads, so that the restore reads this
    // storage.
    const kv = require("@/platform/keyValueStore");
    require("@/platform/keyValueStore/testing").setKeyValueBackingForTests(backing);
    app = {
      kv,
      store: require("@/store"),
      appUser: require("@/store/slices/appUserSlice"),
      reset: require("../resetAppToFirstLaunch"),
      router: require("expo-router").router,
      rest: require("@/services/rest"),
      photos: require("@/platform/profilePhotos"),
      storedPhotoNames: require("@/platform/profilePhotos/testing").storedPhotoNames,
    };
  });
  return app;
}

beforeEach(() => {
  jest.useFakeTimers();
  // the UI kit warns that its interaction queue is deprecated
  jest.spyOn(console, "warn").mockImplementation(() => undefined);
  setFakeUser({ uid: "uid-7", isAnonymous: true });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  setKeyValueBackingForTests(null);
});

describe("resetAppToFirstLaunch", () => {
  it("starts the learner over, keeping only the device id, the auth uid and the other storage spaces", async () => {
    const backing = createMemoryWebStorage();
    const app = launch(backing);
    const { store, persistor } = app.store;
    await whenBootstrapped(persistor);
    // An unknown action with undefined state makes the reducers return their defaults, which the
    // later comparisons use as the first-launch state.
    const initial = app.store.rootReducer(undefined, { type: "@@test/init" });

    const dispatch = store.dispatch;
    dispatch(app.appUser.repairDeviceId("dev-1"));
    // Differs from the signed-in uid on purpose: finding uid-7 afterwards shows that the reset
    // took the id from the auth user and did not keep the stored one.
    dispatch(app.appUser.setAuthId("stale"));
    dispatch(app.appUser.setProfileName("Ada"));
    dispatch({ type: "analytics/incrementRunCount" });
    dispatch({ type: "analytics/setOnboardingComplete", payload: true });
    dispatch({ type: "analytics/setOnboardingStarted", payload: true });
    dispatch({ type: "homeScreenUi/setHomeScreenReady", payload: true });
    dispatch({ type: "auth/setSignInInputEmail", payload: "a@b.c" });
    app.kv.openKeyValueStore("platform-ids").set("installationId", "keep-me");
    // Without this flush the name might never have reached storage, and its absence after the
    // reset would prove nothing.
    await persistor.flush();
    expect(backing.getItem(SNAPSHOT_ITEM)).toContain("Ada");
    // queued for writing, not yet written, when the reset starts
    dispatch({ type: "settings/setProfilePhotoUri", payload: "file://old-photo" });

    await app.reset.resetAppToFirstLaunch();

    const state = store.getState();
    // The whole slice is compared, so a field that wrongly survives fails the test even if it is
    // not named here. userId takes the device id, and the splash version ends one above its
    // default.
    expect(state.appUser).toEqual({
      ...initial.appUser,
      deviceId: "dev-1",
      userId: "dev-1",
      authId: "uid-7",
      isReadyToMigrate: true,
      splashBootstrapVersion: initial.appUser.splashBootstrapVersion + 1,
    });
    const { appUser: _appUser, ...others } = initial;
    for (const [key, value] of Object.entries(others))
      expect([key, state[key as keyof typeof state]]).toEqual([key, value]);
    expect(app.rest.resetBackendBootstrap).toHaveBeenCalledTimes(1);

    // nothing of the old learner went back to storage (once every started write has landed);
    // other spaces are untouched
    await persistor.flush();
    // A missing item counts as holding no old text. The filter keeps the texts that were found, so
    // a failure shows which one came back.
    const stored = backing.getItem(SNAPSHOT_ITEM) ?? "";
    expect(["Ada", "old-photo"].filter((text) => stored.includes(text))).toEqual([]);
    expect(app.kv.openKeyValueStore("platform-ids").getString("installationId")).toBe("keep-me");

    // persisting has resumed: the next start-up's first change writes the fresh state
    dispatch({ type: "analytics/incrementRunCount" });
    await persistor.flush();
    const relaunched = launch(backing);
    await whenBootstrapped(relaunched.store.persistor);
    expect(relaunched.store.store.getState().appUser).toMatchObject({
      deviceId: "dev-1",
      authId: "uid-7",
      profileName: initial.appUser.profileName,
    });
    // The count from before the reset is gone, so the single increment after it gives 1; a kept
    // count would give 2.
    expect(relaunched.store.store.getState().analytics).toMatchObject({ runCount: 1, onboardingComplete: false });
  });

  it("deletes the stored profile photos along with the photo", async () => {
    const app = launch(createMemoryWebStorage());
    await whenBootstrapped(app.store.persistor);
    const uri = await app.photos.profilePhotoFiles.savePicture("file:///picked.jpg", "profile-photo-1.jpg");
    // The store keeps just the uri, so clearing it alone would leave the picture file behind;
    // state and files are therefore checked apart.
    app.store.store.dispatch({ type: "settings/setProfilePhotoUri", payload: uri });

    await app.reset.resetAppToFirstLaunch();

    expect(app.store.store.getState().settings.profilePhotoUri).toBeNull();
    expect(app.storedPhotoNames()).toEqual([]);
  });

  it("has written the fresh state when it returns, so a relaunch right after it finds it", async () => {
    const backing = createMemoryWebStorage();
    const app = launch(backing);
    await whenBootstrapped(app.store.persistor);
    const initial = app.store.rootReducer(undefined, { type: "@@test/init" });
    app.store.store.dispatch(app.appUser.repairDeviceId("dev-1"));
    app.store.store.dispatch(app.appUser.setProfileName("Ada"));
    app.store.store.dispatch({ type: "analytics/setOnboardingComplete", payload: true });
    await app.store.persistor.flush();

    await app.reset.resetAppToFirstLaunch();

    // no further change and no flush: the process may end here
    const relaunched = launch(backing);
    await whenBootstrapped(relaunched.store.persistor);
    const state = relaunched.store.store.getState();
    // The snapshot flushed before the reset held Ada and a completed onboarding, so these values
    // can only come from a write that the reset itself finished.
    expect(state.appUser).toMatchObject({
      deviceId: "dev-1",
      userId: "dev-1",
      authId: "uid-7",
      isReadyToMigrate: true,
      profileName: initial.appUser.profileName,
      splashBootstrapVersion: initial.appUser.splashBootstrapVersion + 1,
    });
    expect(state.analytics).toMatchObject({ onboardingComplete: false, onboardingStarted: false, runCount: 0 });
  });

  it("leaves the device id empty when there was none, and the auth id empty without a user", async () => {
    setFakeUser(null);
    const app = launch(createMemoryWebStorage());
    await whenBootstrapped(app.store.persistor);
    await app.reset.resetAppToFirstLaunch();
    // userId takes the same value as the device id, so it is empty too, while the ready flag is
    // still set.
    expect(app.store.store.getState().appUser).toMatchObject({
      deviceId: "",
      userId: "",
      authId: "",
      isReadyToMigrate: true,
    });
  });

  it("dismisses the presented screens and then replaces the route with the splash", async () => {
    const app = launch(createMemoryWebStorage());
    await whenBootstrapped(app.store.persistor);
    await app.reset.resetAppToFirstLaunch();
    // after the running interactions, then one frame later
    expect(app.router.dismissAll).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(app.router.dismissAll).toHaveBeenCalledTimes(1);
    expect(app.router.replace).toHaveBeenCalledWith("/");
    // Jest numbers calls across mocks from one counter, so the two order values can be compared.
    expect(app.router.dismissAll.mock.invocationCallOrder[0]).toBeLessThan(
      app.router.replace.mock.invocationCallOrder[0],
    );
  });
});
