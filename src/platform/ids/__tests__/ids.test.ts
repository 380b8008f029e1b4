/*
 * Reads four platform ids through the fakes and checks how long they last. One in-memory backing
 * plays the device's storage, and resetting the fakes with or without `keepDeviceStorage` plays a
 * restart or a fresh install. The backing is dropped after each test, so stored ids don't carry
 * over.
 */
import { appsFlyer } from "@/platform/appsflyer";
import { deviceInfo } from "@/platform/deviceInfo";
import { firebaseAnalytics } from "@/platform/firebase/analytics";
import { firebaseInstallations } from "@/platform/firebase/installations";
import { createMemoryWebStorage, openKeyValueStore } from "@/platform/keyValueStore";
import { setKeyValueBackingForTests } from "@/platform/keyValueStore/testing";
import { resetPlatformFakesForTests } from "@/platform/testing";

const readIds = async () => ({
  installation: await firebaseInstallations.getId(),
  appInstance: await firebaseAnalytics.getAppInstanceId(),
  appsFlyer: await appsFlyer.getAppsFlyerUID(),
  android: await deviceInfo.getAndroidId(),
});

afterEach(() => {
  setKeyValueBackingForTests(null);
});

describe("installation ids", () => {
  it("stay the same across restarts and a wipe of the default space, and are new on a fresh install", async () => {
    const backing = createMemoryWebStorage();
    setKeyValueBackingForTests(backing);
    resetPlatformFakesForTests();
    const first = await readIds();
    // A set drops duplicates, so a size of 4 means no two services share an id.
    expect(new Set(Object.values(first)).size).toBe(4);
    for (const id of Object.values(first))
      expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);

    // a restart re-opens the spaces over the same storage; the app's reset wipes only its own space
    openKeyValueStore().clearAll();
    // The same backing object still holds what the first run stored, so the ids must match
    // `first`.
    setKeyValueBackingForTests(backing);
    resetPlatformFakesForTests({ keepDeviceStorage: true });
    expect(await readIds()).toEqual(first);

    resetPlatformFakesForTests();
    const fresh = await readIds();
    expect(fresh.installation).not.toBe(first.installation);
    expect(fresh.android).not.toBe(first.android);
  });

  it("stay stable for the process when storage refuses the write", async () => {
    // The 0 leaves no room for a write. `getStablePlatformId` answers a refused write by keeping
    // the id in `unsavedPlatformIds`, where the next call finds it.
    setKeyValueBackingForTests(createMemoryWebStorage(0));
    resetPlatformFakesForTests({ keepDeviceStorage: true });
    const id = await firebaseInstallations.getId();
    expect(await firebaseInstallations.getId()).toBe(id);
  });
});
