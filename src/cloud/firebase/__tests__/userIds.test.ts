/*
 * Checks the user accessors with no user, an anonymous one and registered ones. Each case starts
 * from a reset store with device id dev-1, the fallback of getEffectiveUserId.
 */
import { getCurrenUserIdToken, getEffectiveUserId, isRegisteredFirebaseUser } from "@/cloud/firebase";
import { resetStore, store } from "@/store";
import { repairDeviceId } from "@/store/slices/appUserSlice";
import { setFakeUser } from "@test/fakeAuth";

jest.mock("@/platform/firebase/auth", () => require("@test/fakeAuth").fakeAuthModule);

beforeEach(() => {
  store.dispatch(resetStore());
  store.dispatch(repairDeviceId("dev-1"));
});

describe("Firebase user accessors", () => {
  // The last row separates two rules: isAnonymous alone decides who is registered, but the
  // effective id also needs a non-empty uid.
  it.each([
    ["no user", null, "dev-1", false, null],
    ["an anonymous user", { uid: "anon-1", isAnonymous: true }, "dev-1", false, "token-of-anon-1"],
    ["a registered user", { uid: "uid-1", isAnonymous: false }, "uid-1", true, "token-of-uid-1"],
    ["a registered user without uid", { uid: "", isAnonymous: false }, "dev-1", true, "token-of-"],
  ])("with %s", async (_name, user, effectiveId, registered, token) => {
    setFakeUser(user);
    expect(getEffectiveUserId()).toBe(effectiveId);
    expect(isRegisteredFirebaseUser()).toBe(registered);
    await expect(getCurrenUserIdToken()).resolves.toBe(token);
  });
});
