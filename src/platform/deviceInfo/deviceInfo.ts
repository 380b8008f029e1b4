import * as Device from "expo-device";
import { getStablePlatformId } from "@/platform/ids";
import { journalAsyncCall } from "@/platform/journal";
import type { DeviceDetails, DeviceInfo } from "./types";

export const ANDROID_ID_KEY = "deviceInfo.androidId";

const text = (value: unknown): string | null => (typeof value === "string" && value !== "" ? value : null);
const num = (value: unknown): number | null => (typeof value === "number" && Number.isFinite(value) ? value : null);

function readDeviceDetails(): DeviceDetails {
  return {
    brand: text(Device.brand),
    designName: text(Device.designName),
    deviceName: text(Device.deviceName),
    deviceType: num(Device.deviceType),
    deviceYearClass: num(Device.deviceYearClass),
    isDevice: typeof Device.isDevice === "boolean" ? Device.isDevice : null,
    manufacturer: text(Device.manufacturer),
    modelId: text(Device.modelId),
    modelName: text(Device.modelName),
    osBuildFingerprint: text(Device.osBuildFingerprint),
    osBuildId: text(Device.osBuildId),
    osInternalBuildId: text(Device.osInternalBuildId),
    osName: text(Device.osName),
    osVersion: text(Device.osVersion),
    platformApiLevel: num(Device.platformApiLevel),
    productName: text(Device.productName),
    supportedCpuArchitectures: Array.isArray(Device.supportedCpuArchitectures) ? [...Device.supportedCpuArchitectures] : null,
    totalMemory: num(Device.totalMemory),
  };
}

let details: DeviceDetails | null = null;

export const deviceInfo: DeviceInfo = {
  getAndroidId: () => journalAsyncCall("deviceInfo", "getAndroidId", [], () => getStablePlatformId(ANDROID_ID_KEY)),
  getDeviceDetails: () => {
    details ??= readDeviceDetails();
    return details;
  },
};
