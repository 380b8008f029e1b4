/*
 * Reads the current user and the device id, and hands the right id to Analytics and Crashlytics.
 * The Analytics sync prefers a registered user's uid, while the Crashlytics sync sends the device
 * id whoever is signed in. Failures are not caught here, so they reach the caller.
 */
import { logFtuxEvent, FunnelEventStep } from "@/analytics";
import { selectIsReadyToMigrate, store } from "@/store";
import { analyticsHandle, authInstance, crashlyticsInstance, installationsInstance } from "./handles";

const readDeviceId = (): string => store.getState().appUser.deviceId ?? "";

export function getInstallationId(): Promise<string> {
  return installationsInstance.getId();
}

export function getAppInstanceId(): Promise<string | null> {
  return analyticsHandle.getAppInstanceId();
}

/** A signed-in user who is not anonymous. */
export function isRegisteredFirebaseUser(): boolean {
  const user = authInstance.currentUser;
  return user != null && !user.isAnonymous;
}

export function getCurrenUserUID(): string | null {
  return authInstance.currentUser?.uid ?? null;
}

/**
 * Anonymous users get a token too. The false argument accepts the cached token while it is still
 * valid instead of forcing a refresh.
 */
export async function getCurrenUserIdToken(): Promise<string | null> {
  const user = authInstance.currentUser;
  if (!user) return null;
  return user.getIdToken(false);
}

/** The registered user's uid, else the device id. */
export function getEffectiveUserId(): string {
  const user = authInstance.currentUser;
  if (user && !user.isAnonymous && user.uid) return user.uid;
  return readDeviceId();
}

/**
 * The id goes first: if setting it fails, collection is not switched on by this call.
 */
export async function setFirebaseAnalyticsUserId(id: string): Promise<void> {
  await analyticsHandle.setUserId(id);
  await analyticsHandle.setAnalyticsCollectionEnabled(true);
}

export async function setFirebaseCrashlyticsUserId(id: string): Promise<void> {
  await crashlyticsInstance.setUserId(id);
  await crashlyticsInstance.setCrashlyticsCollectionEnabled(true);
}

/**
 * In the start-up sequence this runs after the installation id was set as the Analytics user id
 * and replaces it. Before the migration flag is set, or with no id at all, the earlier id stays.
 */
export async function syncFirebaseUserIds(): Promise<void> {
  if (!selectIsReadyToMigrate(store.getState())) return;
  const id = getEffectiveUserId();
  if (id === "") return;
  await setFirebaseAnalyticsUserId(id);
  logFtuxEvent(FunnelEventStep.FIREBASE_SYNC_USER_IDS_COMPLETED);
}

export async function syncFirebaseCrashlyticsUserId(): Promise<void> {
  const deviceId = readDeviceId();
  if (deviceId === "") return;
  await setFirebaseCrashlyticsUserId(deviceId);
}
