import { isiOS } from "@/platform/buildFlags";
import { deviceInfo } from "@/platform/deviceInfo";
import { secureStore } from "@/platform/secureStore";
import { repairDeviceId, setDeviceId, setUserId, store } from "@/store";
import { getAppInstanceId, getInstallationId } from "./userIds";

/** Secure-store key of the device id (iOS). */
export const SECURE_STORE_USER_ID_KEY = "userId";

const nonEmpty = (value: string | null | undefined): string => (typeof value === "string" ? value : "");

/**
 * The id the platform keeps for this device: the secure-store item on iOS; on Android the unique
 * device id, unless it is the Firebase uid (then it is no device id). Empty when there is none.
 */
export async function readStoredPlatformDeviceId(authId: string): Promise<string> {
  if (isiOS) return nonEmpty(await secureStore.getItem(SECURE_STORE_USER_ID_KEY));
  const androidId = nonEmpty(await deviceInfo.getAndroidId());
  return androidId !== "" && androidId !== authId ? androidId : "";
}

/** The local pair agrees, but the server profile records another device id. */
export function isDeviceIdCorrupted(deviceId: string, userId: string, userUniqueId: string): boolean {
  return deviceId !== "" && deviceId === userId && userUniqueId !== "" && userUniqueId !== userId;
}

export function persistGeneratedDeviceId(id: string): void {
  store.dispatch(setDeviceId(id));
  store.dispatch(setUserId(id));
}

/** Each source is asked only when the ones before it gave nothing. */
async function firstNonEmpty(sources: readonly (() => Promise<string | null>)[]): Promise<string> {
  for (const source of sources) {
    const id = nonEmpty(await source());
    if (id !== "") return id;
  }
  return "";
}

export async function setAndroidUserId(): Promise<string> {
  const id = await firstNonEmpty([() => deviceInfo.getAndroidId(), getAppInstanceId, getInstallationId]);
  if (id !== "") persistGeneratedDeviceId(id);
  return id;
}

export async function setiOSUserId(): Promise<string> {
  const kept = nonEmpty(await secureStore.getItem(SECURE_STORE_USER_ID_KEY));
  if (kept !== "") {
    persistGeneratedDeviceId(kept);
    return kept;
  }
  const id = await firstNonEmpty([getAppInstanceId, getInstallationId]);
  if (id === "") return "";
  persistGeneratedDeviceId(id);
  await secureStore.setItem(SECURE_STORE_USER_ID_KEY, id);
  return id;
}

/** Settles the device id of this start and repairs a wrong stored one; resolves with the id in use. */
export async function handleUserId(): Promise<string> {
  const appUser = store.getState().appUser;
  const deviceId = nonEmpty(appUser.deviceId);
  const userId = nonEmpty(appUser.userId);
  const userUniqueId = nonEmpty(appUser.userUniqueId);
  const authId = nonEmpty(appUser.authId);

  if (isDeviceIdCorrupted(deviceId, userId, userUniqueId)) {
    const platformId = await readStoredPlatformDeviceId(authId);
    if (platformId !== "") {
      store.dispatch(repairDeviceId(platformId));
      return platformId;
    }
    // Nothing to repair with: make the id again below.
    store.dispatch(repairDeviceId(""));
  } else if (deviceId !== "") {
    const platformId = await readStoredPlatformDeviceId(authId);
    if (platformId === "" || deviceId !== userId || platformId === deviceId) return deviceId;
    // userId keeps the old value, so later starts leave this id alone.
    store.dispatch(repairDeviceId(platformId));
    return platformId;
  }

  const platformId = await readStoredPlatformDeviceId(authId);
  if (platformId !== "") {
    persistGeneratedDeviceId(platformId);
    return platformId;
  }
  return isiOS ? setiOSUserId() : setAndroidUserId();
}
