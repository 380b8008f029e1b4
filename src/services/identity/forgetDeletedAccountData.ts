import { recordFirebaseCrashlyticsError } from "@/cloud";
import { profilePhotoFiles } from "@/platform/profilePhotos";
import {
  clearPendingProfileUpdate,
  resetAllLessonProgress,
  resetHistory,
  selectPendingProfileSyncVersion,
  selectPendingProfileUpdate,
  setProfilePhotoUri,
  store,
} from "@/store";

/**
 * After an account deletion, before the device goes on with its own anonymous profile. The server
 * keeps the anonymous profile's records (profile, streak, lists), and its sync brings them back; what
 * the app kept only on the device was the signed-in learner's, and nothing tells the part made before
 * the sign-in apart: conversations and passed lessons, lesson progress, the photo and an edit still
 * queued for the account's profile (sent later, it would land on the anonymous one). What belongs to
 * the installation stays: device id, interface language, consent, the rating-prompt counters.
 */
export async function forgetDeletedAccountData(): Promise<void> {
  store.dispatch(resetHistory());
  store.dispatch(resetAllLessonProgress());
  const state = store.getState();
  if (selectPendingProfileUpdate(state) !== null)
    store.dispatch(clearPendingProfileUpdate({ version: selectPendingProfileSyncVersion(state) }));
  store.dispatch(setProfilePhotoUri(null));
  try {
    await profilePhotoFiles.deleteAll();
  } catch (error) {
    recordFirebaseCrashlyticsError("forgetDeletedAccountData:profilePhotos", error);
  }
}
