/*
 * Checks a single-slot queue for a profile edit that still has to be synced. Queuing overwrites
 * the slot and raises a version number; clearing names a version and empties the slot only when
 * that is still the current one. This lets a sync that finishes late report back without dropping
 * an edit queued in the meantime. The guarantee depends on the version never going down, neither
 * on a clear nor after a restore.
 */
import { configureStore } from "@reduxjs/toolkit";

import type { UserProfileBody } from "@/store/profile";

import {
  pendingProfileSyncReducer,
  clearPendingProfileUpdate,
  initialPendingProfileSyncState,
  queuePendingProfileUpdate,
  selectPendingProfileSyncVersion,
  selectPendingProfileUpdate,
  type PendingProfileSyncState,
} from "../pendingProfileSyncSlice";

/**
 * Only profileName varies, so the name alone tells which queued edit the slot holds.
 */
const body = (profileName: string): UserProfileBody => ({
  profileName,
  profileLanguage: "German",
  currentTargetLanguage: "English",
  goal: 10,
  isFirstExperience: true,
  isLearningInNativeLanguage: false,
  languageSkillToImprove: "speaking",
  interests: ["travel"],
  improvementAreas: null,
  dailyPracticeTime: "09:00",
});

const makeStore = (preloaded?: PendingProfileSyncState) =>
  configureStore({
    reducer: { pendingProfileSync: pendingProfileSyncReducer },
    preloadedState: preloaded ? { pendingProfileSync: preloaded } : undefined,
  });

describe("pendingProfileSync", () => {
  it("starts empty at version 0", () => {
    const store = makeStore();
    expect(selectPendingProfileUpdate(store.getState())).toBeNull();
    expect(selectPendingProfileSyncVersion(store.getState())).toBe(0);
    expect(store.getState().pendingProfileSync).toEqual(initialPendingProfileSyncState);
  });

  it("keeps only the latest of two queued edits and counts both", () => {
    const store = makeStore();
    store.dispatch(queuePendingProfileUpdate(body("first")));
    store.dispatch(queuePendingProfileUpdate(body("second")));
    expect(selectPendingProfileUpdate(store.getState())?.profileName).toBe("second");
    // The version counts edits queued, not edits held: two dispatches take it from 0 to 2 although
    // one body remains.
    expect(selectPendingProfileSyncVersion(store.getState())).toBe(2);
  });

  it("a stale clear keeps the newer edit; the matching clear removes it without lowering the version", () => {
    const store = makeStore();
    store.dispatch(queuePendingProfileUpdate(body("first")));
    store.dispatch(queuePendingProfileUpdate(body("second")));

    // Version 1 belonged to "first", which "second" has already replaced at version 2, so this
    // clear matches nothing and must leave the slot as it is.
    store.dispatch(clearPendingProfileUpdate({ version: 1 }));
    expect(selectPendingProfileUpdate(store.getState())?.profileName).toBe("second");

    store.dispatch(clearPendingProfileUpdate({ version: 2 }));
    expect(selectPendingProfileUpdate(store.getState())).toBeNull();
    // Emptying the slot must not restart the count, or a later edit could be given a number that
    // an earlier sync still refers to.
    expect(selectPendingProfileSyncVersion(store.getState())).toBe(2);

    // The next edit gets a fresh version, so a late clear of the old one cannot drop it.
    store.dispatch(queuePendingProfileUpdate(body("third")));
    store.dispatch(clearPendingProfileUpdate({ version: 2 }));
    expect(selectPendingProfileUpdate(store.getState())?.profileName).toBe("third");
    expect(selectPendingProfileSyncVersion(store.getState())).toBe(3);
  });

  it("accepts the queue action by its literal type", () => {
    const store = makeStore();
    // The action prefix is the hyphenated slice name, not the state key pendingProfileSync, and
    // code that matches on these strings depends on both staying as they are.
    store.dispatch({ type: "pending-profile-sync/queuePendingProfileUpdate", payload: body("literal") });
    expect(selectPendingProfileUpdate(store.getState())?.profileName).toBe("literal");
    expect(clearPendingProfileUpdate.type).toBe("pending-profile-sync/clearPendingProfileUpdate");
  });

  it("counts on from the restored version", () => {
    // The slot is empty but the version is 7, as after a sync that completed before a restart. The
    // next edit has to become 8, not 1.
    const store = makeStore({ pendingProfileUpdate: null, version: 7 });
    store.dispatch(queuePendingProfileUpdate(body("after restart")));
    expect(selectPendingProfileSyncVersion(store.getState())).toBe(8);
  });
});
