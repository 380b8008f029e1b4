/*
 * Checks what stays on the device after an account is deleted or logged out, with the real store
 * and the authentication test backend. Each case starts signed in to a named account and runs
 * `deleteUser` or `logout`, then reads the store, the photo files and the current session. The
 * first group is about wiping local data. The second stalls the anonymous sign-up until the
 * operation gives up, then lets a session arrive and counts how often the profile lookup and the
 * app reset run.
 */
import type { FetchArgs } from "@reduxjs/toolkit/query";
import { ensureAnonymousFirebaseSession } from "@/cloud";
import { AUTH_REQUEST_TIMEOUT_MS, firebaseAuth } from "@/platform/firebase/auth";
import { getAuthTestBackend } from "@/platform/firebase/auth/testing";
import { profilePhotoFiles } from "@/platform/profilePhotos";
import { storedPhotoNames } from "@/platform/profilePhotos/testing";
import { resetPlatformFakesForTests } from "@/platform/testing";
import { resetAppToFirstLaunch } from "@/services/identity";
import { requestLessonList, requestProfile } from "@/services/session/sessionRequests";
import {
  incrementCompletedLessonsForRatingPrompt,
  markLessonV3Completed,
  parseServerResponse,
  queuePendingProfileUpdate,
  resetStore,
  setDeviceId,
  setHistory,
  setPassedLesson,
  setProfilePhotoUri,
  setRestBaseQuery,
  store,
} from "@/store";
import type { UserProfileBody } from "@/store";
import { userProfileRecord } from "@test/profile";
import { deleteUser, logout } from "../actions/authActions";

// The rest of the identity module stays real; these two functions only resolve, so a reset can be
// counted without the app being reset.
jest.mock("@/services/identity", () => ({
  ...jest.requireActual("@/services/identity"),
  identifyUser: jest.fn(() => Promise.resolve()),
  resetAppToFirstLaunch: jest.fn(() => Promise.resolve()),
}));
// The daily streak request rejects in every case here, so no outcome below may depend on a streak
// being fetched.
jest.mock("@/services/session/sessionRequests", () => ({
  requestProfile: jest.fn(),
  requestLessonList: jest.fn(),
  requestRolePlayList: jest.fn(() => Promise.resolve([])),
  requestDailyStreak: jest.fn(() => Promise.reject(new Error("offline"))),
  requestUserCredit: jest.fn(() => Promise.resolve({})),
  preloadLessonIcons: jest.fn(),
}));

const profileLookup = jest.mocked(requestProfile);
const lessonListRequest = jest.mocked(requestLessonList);
const reset = jest.mocked(resetAppToFirstLaunch);

// The account has a profile of its own; the device's anonymous learner keeps the one it made.
const accountProfile = userProfileRecord({ _id: "p-account", profileName: "Dora" });
const deviceProfile = userProfileRecord({ _id: "p-device", profileName: "Ana" });

/**
 * The base query installed in `beforeEach` calls this variable at request time, so a test can
 * replace the backend's answer after the set-up has run.
 */
let accountDeletion: () => Promise<{ data: unknown } | { error: { status: number } }>;

// Fakes and store are emptied before anything is put into them, and the account is added before
// the sign-in that needs it. Every test therefore begins with a named, non-anonymous session.
beforeEach(async () => {
  resetPlatformFakesForTests();
  store.dispatch(resetStore());
  store.dispatch(setDeviceId("dev-1"));
  // `mockReset` also drops an implementation left by an earlier test, such as the 404 rejection
  // below, before the default answer is set again.
  profileLookup.mockReset().mockResolvedValue(deviceProfile);
  lessonListRequest.mockReset().mockResolvedValue({ lastCompletedLesson: 0 } as never);
  // Only the calls are cleared: a full reset would also remove the resolving implementation given
  // in the module mock.
  reset.mockClear();
  accountDeletion = async () => ({ data: { success: true } });
  // Only the deletion request can be made to fail; any other request through this query succeeds.
  setRestBaseQuery(async (request) =>
    (request as FetchArgs).url === "/user/delete" ? accountDeletion() : { data: { success: true } },
  );
  getAuthTestBackend().addAccount({ email: "dora@talvora.test", password: "pw-dora" });
  await firebaseAuth.signInWithEmailAndPassword("dora@talvora.test", "pw-dora");
});

afterEach(() => {
  jest.useRealTimers();
});

describe("deleting an account keeps none of its data on the device", () => {
  // Fills each place that `learnerData` reads, and also raises the rating-prompt counter, which is
  // left out of that snapshot because it has to survive the deletion.
  async function signedInLearnerWithData() {
    store.dispatch(parseServerResponse(accountProfile));
    store.dispatch(setHistory({ language: "English", historyKey: "lesson-v3_1", list: [{ id: "m-1" }] }));
    // A second language makes sure that a wipe limited to one language's history would be noticed.
    store.dispatch(setHistory({ language: "Spanish", historyKey: "roleplay_4", list: [{ id: "m-2" }] }));
    store.dispatch(setPassedLesson({ lessonId: "lesson-v3_1", isPassed: true, language: "English" }));
    store.dispatch(markLessonV3Completed({ lessonId: 1, language: "English", userLevel: "A1" }));
    store.dispatch(incrementCompletedLessonsForRatingPrompt());
    store.dispatch(queuePendingProfileUpdate({ profileName: "Dora 2" } as UserProfileBody));
    // A file is really saved through the photo store, so the test can tell a cleared address in
    // the settings from a deleted file.
    const photo = await profilePhotoFiles.savePicture("file:///picked.jpg", "profile-photo-1.jpg");
    store.dispatch(setProfilePhotoUri(photo));
  }

  // A function rather than a value: it reads the store and the stored file names afresh, so a
  // snapshot taken before an operation can be compared with one taken after it.
  const learnerData = () => {
    const state = store.getState();
    return {
      conversations: state.userQuestions.historyByLanguage,
      passed: state.userQuestions.passedLessonsByLanguage,
      progress: state.lessonV3.progressByLanguage,
      photo: state.settings.profilePhotoUri,
      photoFiles: storedPhotoNames(),
      queuedEdit: state.pendingProfileSync.pendingProfileUpdate,
    };
  };
  const nothingLeft = {
    conversations: {},
    passed: {},
    progress: {},
    photo: null,
    photoFiles: [],
    queuedEdit: null,
  };

  // Each row gives a label, a step to run just before the deletion is answered, and the profile id
  // expected in the store afterwards.
  it.each([
    ["the device adopts its anonymous profile", () => undefined, "p-device"],
    // the session comes later; the account is gone already
    ["the new anonymous session is still to come", () => getAuthTestBackend().setOffline(true), "p-account"],
  ])("when %s", async (_label, beforeSignUp, profileAfter) => {
    await signedInLearnerWithData();
    // The step runs inside the deletion's own answer, so going offline cannot stop the deletion;
    // it only affects the anonymous sign-up that follows.
    accountDeletion = async () => {
      beforeSignUp();
      return { data: { success: true } };
    };

    await expect(deleteUser()).resolves.toMatchObject({ isSuccess: true });

    expect(learnerData()).toEqual(nothingLeft);
    // In the offline row the old profile id is still in the store although the learner's data is
    // gone, because a profile is adopted only once there is a session.
    expect(store.getState().appUser._id).toBe(profileAfter);
    // the installation's own counters stay
    expect(store.getState().userQuestions.completedLessonsForRatingPrompt).toBe(1);
    expect(reset).not.toHaveBeenCalled();
  });

  it("a deletion the backend refuses leaves the account's data where it was", async () => {
    await signedInLearnerWithData();
    // Taken before the call, so the comparison covers whatever the deletion attempt might have
    // touched.
    const before = learnerData();
    accountDeletion = async () => ({ error: { status: 500 } });

    await expect(deleteUser()).resolves.toMatchObject({ isSuccess: false });

    expect(learnerData()).toEqual(before);
    // Keeps the comparison above from passing on an empty snapshot: there was one photo file to
    // lose.
    expect(before.photoFiles).toHaveLength(1);
    // The refused deletion must also leave the named session in place; with no user at all this
    // would be undefined and fail.
    expect(firebaseAuth.currentUser?.isAnonymous).toBe(false);
  });
});

describe("a log-out whose anonymous session arrives after it gave up waiting", () => {
  // The sign-up request never answers, so the log-out's own anonymous sign-in times out.
  async function logOutWithStalledSignUp(operation: () => Promise<unknown>) {
    // Fake timers go in before the operation starts, so that its time limit is set on the clock
    // the test moves.
    jest.useFakeTimers();
    const backend = getAuthTestBackend();
    // The original `fetch` is bound before the spy replaces it; calling `backend.fetch` from
    // inside the mock would call the mock again.
    const answer = backend.fetch.bind(backend);
    // The sign-up gets a promise that never settles, while other requests still reach the test
    // backend.
    const fetchSpy = jest
      .spyOn(backend, "fetch")
      .mockImplementation((url, init) => (url.endsWith("/__auth/signUp") ? new Promise(() => {}) : answer(url, init)));
    // Not awaited yet: the operation can finish only after the clock moves on the next line, so
    // waiting here would hang.
    const result = operation();
    await jest.advanceTimersByTimeAsync(AUTH_REQUEST_TIMEOUT_MS);
    await expect(result).resolves.toEqual({ isSuccess: true, anonymousSession: "pending" });
    // Gives the backend its own `fetch` back, without which the later session could never arrive.
    fetchSpy.mockRestore();
    // The operation has reported success, yet nobody is signed in and no profile has been looked
    // up; the cases below start from this state.
    expect(firebaseAuth.currentUser).toBeNull();
    expect(profileLookup).not.toHaveBeenCalled();
  }

  // What the authentication provider does once the network allows.
  async function sessionArrives() {
    await expect(ensureAnonymousFirebaseSession()).resolves.toBe(true);
    // Moving the clock by zero milliseconds lets the work triggered by the new session run before
    // the assertions.
    await jest.advanceTimersByTimeAsync(0);
  }

  it("adopts the anonymous profile then, once", async () => {
    store.dispatch(parseServerResponse(accountProfile));
    await logOutWithStalledSignUp(logout);
    expect(store.getState().appUser._id).toBe("p-account");

    await sessionArrives();

    expect(profileLookup).toHaveBeenCalledTimes(1);
    expect(lessonListRequest).toHaveBeenCalledTimes(1);
    // The stored identity must be that of the new anonymous session, not the account that was
    // left.
    expect(store.getState().appUser).toMatchObject({ _id: "p-device", authId: firebaseAuth.currentUser!.uid });
    expect(reset).not.toHaveBeenCalled();

    // a later change of session is not this log-out's business any more
    await firebaseAuth.signOut();
    // A second anonymous session must not start another adoption, so the lookup count stays at
    // one.
    await sessionArrives();
    expect(profileLookup).toHaveBeenCalledTimes(1);
  });

  it("resets the app to its first launch then, once, when the device has no profile", async () => {
    // A 404 means here that the device has no profile; this case uses `deleteUser`, so both
    // operations go through the pending path.
    profileLookup.mockRejectedValue({ statusCode: 404 });
    await logOutWithStalledSignUp(deleteUser);

    await sessionArrives();
    await firebaseAuth.signOut();
    await sessionArrives();

    // One lookup and one reset, although two sessions arrived: the first one used up the pending
    // work.
    expect(profileLookup).toHaveBeenCalledTimes(1);
    expect(reset).toHaveBeenCalledTimes(1);
  });

  it("leaves a sign-in that comes first to synchronise itself", async () => {
    await logOutWithStalledSignUp(logout);

    // A named sign-in takes the place of the awaited anonymous session and ends the wait.
    await firebaseAuth.signInWithEmailAndPassword("dora@talvora.test", "pw-dora");
    await jest.advanceTimersByTimeAsync(0);
    await firebaseAuth.signOut();
    // The anonymous session that comes after it must not revive the old log-out, hence no lookup
    // and no reset.
    await sessionArrives();

    expect(profileLookup).not.toHaveBeenCalled();
    expect(reset).not.toHaveBeenCalled();
  });
});
