/** @jest-environment node */
import {
  MAX_PROFILE_BYTES,
  accountLearner,
  getProfile as storedProfile,
  getStreak as storedStreak,
} from "../rest/state";
import { startBackend, type RunningBackend } from "../server";
import { call } from "./client";

/**
 * The tests act as devices and signed-in learners against one backend and check which device id or
 * token reaches which profile and streak. Before each test the stored learner data is reset, and
 * then a new account is made for Ana. Most checks go over HTTP, but after an account is deleted
 * the store is read directly, because the deleted learner's token can no longer ask.
 */
let backend: RunningBackend;
beforeAll(async () => {
  backend = await startBackend({ port: 0, forTests: true });
});
afterAll(() => backend.close());
// Hooks run in the order they are written, so this reset comes before Ana's account is made. Bea's
// account is made once and has to outlast it.
beforeEach(() => call(backend.url, "POST", "/__test/rest/reset"));

type Session = { uid: string; idToken: string };
/**
 * The date in UTC, as the first ten characters of the ISO form, for example "2030-01-31".
 */
const today = new Date().toISOString().slice(0, 10);

/**
 * The status is not checked here, so a failed sign-in shows up later as a session without uid and
 * token.
 */
async function signIn(email: string, password: string): Promise<Session> {
  return (await call(backend.url, "POST", "/__auth/signInWithPassword", { body: { email, password } })).json as Session;
}

/**
 * The account comes from a test control and its password is derived from the address, so no test
 * has to remember one.
 */
async function newAccount(email: string): Promise<Session> {
  await call(backend.url, "POST", "/__test/auth/accounts", { body: { email, password: `pw-${email}` } });
  return signIn(email, `pw-${email}`);
}

// Ana's account is new for every test: one of them deletes it.
let ana: Session;
let bea: Session;
/**
 * Numbers Ana's address, so an account deleted or left over by an earlier test never clashes with
 * the next one.
 */
let accountsMade = 0;
beforeAll(async () => {
  bea = await newAccount("bea@talvora.test");
});
beforeEach(async () => {
  accountsMade += 1;
  ana = await newAccount(`ana-${accountsMade}@talvora.test`);
});

/** The app's identity headers: the device, and the registered learner's uid and token when signed in. */
const as = (deviceId: string, who?: Session) => ({
  "x-unique-id": deviceId,
  "x-user-id": deviceId,
  ...(who ? { "x-auth-id": who.uid, "x-token": who.idToken } : {}),
});

const getProfile = (deviceId: string, who?: Session) =>
  call(backend.url, "GET", "/api/profile/get", { headers: as(deviceId, who) });
/**
 * Returns the days alone. A learner without a streak is expected to get an empty list, not an
 * error.
 */
const getStreak = async (deviceId: string, who?: Session) =>
  (await call(backend.url, "GET", `/api/daily-streak-v2/get/${deviceId}`, { headers: as(deviceId, who) })).json.data
    .activeDays as string[];
const update = (profileId: string, deviceId: string, who: Session | undefined, profileName: string) =>
  call(backend.url, "POST", `/api/profile/update/${profileId}`, {
    body: { userId: profileId, profileName },
    headers: as(deviceId, who),
  });

/** Ana onboards on her phone without an account, then signs in there. */
async function anaSignsInAfterOnboarding(): Promise<string> {
  // No learner is passed to `as`, so the profile belongs to the bare device id.
  const created = await call(backend.url, "POST", "/api/profile/create/phone", {
    body: { profileName: "Ana" },
    headers: as("phone"),
  });
  // The streak is planted under the device id too, so the sign-in below has two kinds of data to
  // carry over.
  await call(backend.url, "POST", "/__test/rest/streak", { body: { deviceId: "phone", activeDays: [today] } });
  // This first request with Ana's token from the phone hands the phone's data to her account. The
  // equal `_id` shows that it is the same profile and not a new one.
  const signedIn = await getProfile("phone", ana);
  expect(signedIn.json.data).toMatchObject({ _id: created.json.data._id, profileName: "Ana" });
  return created.json.data._id as string;
}

describe("a registered learner's data", () => {
  it("is served only with that learner's token once the learner has signed in on the device", async () => {
    await anaSignsInAfterOnboarding();
    expect(await getStreak("phone", ana)).toEqual([today]);

    // by device id alone, or with someone else's token, there is nothing of Ana's
    expect((await getProfile("phone")).status).toBe(404);
    expect((await getProfile("phone", bea)).status).toBe(404);
    expect(await getStreak("phone")).toEqual([]);
    expect(await getStreak("phone", bea)).toEqual([]);
    // This route still answers for an unknown learner and says so in a flag, where the profile
    // route gives 404.
    expect((await call(backend.url, "GET", "/api/user/me", { headers: as("phone") })).json.data.hasProfile).toBe(false);

    // a forged or expired token is refused outright
    expect((await getProfile("phone", { uid: ana.uid, idToken: "forged" })).status).toBe(401);
  });

  it("is changed and deleted only with that learner's token", async () => {
    const profileId = await anaSignsInAfterOnboarding();
    // A stranger gets the same 404 as for a profile that does not exist, so the answer does not
    // reveal that the id is real.
    expect((await update(profileId, "phone", undefined, "Eve")).status).toBe(404);
    expect((await update(profileId, "phone", bea, "Eve")).status).toBe(404);
    expect((await update(profileId, "phone", ana, "Ana B.")).status).toBe(200);

    // The answers to these two deletes are not compared. What counts is that Ana's name and streak
    // are intact afterwards.
    await call(backend.url, "POST", "/api/user/delete", { headers: as("phone") });
    await call(backend.url, "POST", "/api/user/delete", { headers: as("phone", bea) });
    expect((await getProfile("phone", ana)).json.data.profileName).toBe("Ana B.");
    expect(await getStreak("phone", ana)).toEqual([today]);

    await call(backend.url, "POST", "/api/user/delete", { headers: as("phone", ana) });
    // the account's token is refused from now on, and nothing of its data is kept
    expect((await getProfile("phone", ana)).status).toBe(401);
    // Read from the store by uid, since over HTTP the 401 would hide whether data was left behind.
    expect(storedProfile(accountLearner(ana.uid))).toBeUndefined();
    expect(storedStreak(accountLearner(ana.uid)).activeDays).toEqual([]);
  });

  it("follows the learner to another device, and leaves room for a new anonymous learner on the first", async () => {
    const profileId = await anaSignsInAfterOnboarding();
    // The tablet has never been used before, so the profile can come only from the token.
    expect((await getProfile("tablet", ana)).json.data._id).toBe(profileId);

    // signed out, the phone onboards someone new without touching Ana's profile
    const fresh = await call(backend.url, "POST", "/api/profile/create/phone", {
      body: { profileName: "Guest" },
      headers: as("phone"),
    });
    expect(fresh.status).toBe(200);
    // One device id now leads to two profiles: without a token to the guest's, with Ana's token to
    // hers.
    expect((await getProfile("phone")).json.data.profileName).toBe("Guest");
    expect((await getProfile("phone", ana)).json.data).toMatchObject({ _id: profileId, profileName: "Ana" });
    expect((await update(fresh.json.data._id, "phone", undefined, "Guest 2")).status).toBe(200);
  });

  it("keeps an anonymous learner's device-id profile working with the device id alone", async () => {
    // An empty body is enough to create a profile; the device id in the path says whose it is.
    const created = await call(backend.url, "POST", "/api/profile/create/kiosk", { body: {}, headers: as("kiosk") });
    expect((await getProfile("kiosk")).json.data._id).toBe(created.json.data._id);
    expect((await update(created.json.data._id, "kiosk", undefined, "Kim")).status).toBe(200);
    // the device id alone is no account token: nothing is deleted
    expect((await call(backend.url, "POST", "/api/user/delete", { headers: as("kiosk") })).status).toBe(401);
    expect((await getProfile("kiosk")).json.data._id).toBe(created.json.data._id);
  });
});

describe("profiles bounded by bytes", () => {
  it("forgets the oldest profiles once they take more than a fixed number of bytes", async () => {
    // The leading index makes the 50 entries differ, and padding brings each to 200 characters.
    const list = Array.from({ length: 50 }, (_, i) => `${i}`.padEnd(200, "i"));
    const body = { profileName: "P".repeat(200), interests: list, improvementAreas: list };
    // One body is 20,553 bytes of JSON. A limit of 1 MiB, for example, would give 52 + 20 = 72
    // profiles. The 20 extra carry the total clearly past the limit.
    const created = Math.ceil(MAX_PROFILE_BYTES / Buffer.byteLength(JSON.stringify(body))) + 20;
    // Created one after another, so `big-0` is surely the oldest.
    for (let i = 0; i < created; i += 1) {
      expect((await call(backend.url, "POST", `/api/profile/create/big-${i}`, { body })).status).toBe(200);
    }
    expect((await getProfile("big-0")).status).toBe(404);
    // The newest must survive, or a store that dropped everything would pass as well.
    expect((await getProfile(`big-${created - 1}`)).status).toBe(200);
  });
});
