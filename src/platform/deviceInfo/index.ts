export type { DeviceDetails, DeviceInfo } from "./types";
export { deviceInfo, ANDROID_ID_KEY } from "./deviceInfo";
