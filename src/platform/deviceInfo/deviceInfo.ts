import { getStablePlatformId } from "@/platform/ids";
import { journalAsyncCall } from "@/platform/journal";
import type { DeviceInfo } from "./types";

export const ANDROID_ID_KEY = "deviceInfo.androidId";

export const deviceInfo: DeviceInfo = {
  getAndroidId: () => journalAsyncCall("deviceInfo", "getAndroidId", [], () => getStablePlatformId(ANDROID_ID_KEY)),
};
