import { getCurrenUserUID, recordFirebaseCrashlyticsError } from "@/cloud";
import { profilePhotoFiles } from "@/platform/profilePhotos";
import { resetBackendBootstrap } from "@/services/rest";
import {
  setOnboardingComplete,
  setOnboardingStarted,
  incrementSplashBootstrapVersion,
  setAuthId,
  setDeviceId,
  setIsReadyToMigrate,
  setUserId,
  setUserFieldsToInitialState,
  api,
  clearAllStorage,
  paymentApi,
  persistor,
  RESET_STORE,
  store,
} from "@/store";
import { navigateToSplashColdStart } from "./navigateToSplashColdStart";

/**
 * Throws away every local trace of the learner except the device id and the current auth uid, and
 * sends the app back to the splash, which then starts up as on a first launch.
 */
export async function resetAppToFirstLaunch(): Promise<void> {
  const deviceId = store.getState().appUser.deviceId ?? "";
  const authUid = getCurrenUserUID() ?? "";

  resetBackendBootstrap();
  store.dispatch(api.util.resetApiState());
  store.dispatch(paymentApi.util.resetApiState());

  // Drain the writes still queued: left in the queue, the flush at the end would write them, with
  // the old state, after the purge.
  void persistor.flush();
  persistor.pause();
  clearAllStorage();
  await persistor.purge();

  // Resumed before the fresh state is built, so the persistence sees it and writes it below. Nothing
  // is written in between: the steps up to the flush run without a pause.
  persistor.persist();
  store.dispatch({ type: RESET_STORE });
  if (deviceId !== "") {
    store.dispatch(setDeviceId(deviceId));
    store.dispatch(setUserId(deviceId));
  }
  store.dispatch(setAuthId(authUid));
  store.dispatch(setUserFieldsToInitialState());
  store.dispatch(setOnboardingComplete(false));
  store.dispatch(setOnboardingStarted(false));
  store.dispatch(setIsReadyToMigrate(true));
  store.dispatch(incrementSplashBootstrapVersion());

  // Written before the reset returns: a relaunch right after it must find the fresh state, not an
  // empty store.
  try {
    await persistor.flush();
  } catch (error) {
    recordFirebaseCrashlyticsError("resetAppToFirstLaunch:flush", error);
  }

  // The fresh state has no photo; the copies go with it.
  try {
    await profilePhotoFiles.deleteAll();
  } catch (error) {
    recordFirebaseCrashlyticsError("resetAppToFirstLaunch:profilePhotos", error);
  }

  navigateToSplashColdStart();
}
