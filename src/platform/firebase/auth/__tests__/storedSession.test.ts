// The stored session is read on the first screen without the schema library: a value of the wrong
// shape must count as no session, and a good one must come back whole.
import { createMemoryWebStorage, createWebKeyValueStore } from "@/platform/keyValueStore";
import { AUTH_SPACE, createFirebaseAuth } from "..";

const GOOD = { uid: "u1", isAnonymous: false, email: "a@b.test", refreshToken: "r1" };

function startWith(stored: unknown) {
  const store = createWebKeyValueStore(createMemoryWebStorage(), AUTH_SPACE);
  store.set("session", JSON.stringify(stored));
  return createFirebaseAuth({ baseUrl: "http://backend.test", fetch: jest.fn(), store }).currentUser;
}

describe("the stored session read at start", () => {
  it.each([
    ["not an object", "u1"],
    ["a list", [GOOD]],
    ["an empty uid", { ...GOOD, uid: "" }],
    ["a uid that is a number", { ...GOOD, uid: 1 }],
    ["no anonymity flag", { ...GOOD, isAnonymous: undefined }],
    ["an e-mail that is neither text nor null", { ...GOOD, email: 5 }],
    ["no e-mail field at all", { uid: "u1", isAnonymous: true, refreshToken: "r1" }],
    ["an empty refresh token", { ...GOOD, refreshToken: "" }],
  ])("counts as none with %s", (_case, stored) => {
    expect(startWith(stored)).toBeNull();
  });

  it.each([
    ["an e-mail", GOOD],
    ["no e-mail (null), and fields it does not know", { ...GOOD, email: null, extra: 1 }],
  ])("gives the user back with %s", (_case, stored) => {
    const user = startWith(stored);
    expect(user).toMatchObject({ uid: "u1", isAnonymous: GOOD.isAnonymous, email: stored.email });
    expect(Object.keys(user ?? {})).not.toContain("extra");
  });
});
