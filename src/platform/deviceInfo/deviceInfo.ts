import { getStablePlatformId } from "@/platform/ids";
import { journalAsyncCall } from "@/platform/journal";
import { loadExpoDevice } from "./expoDevice";
import type { DeviceDetails, DeviceInfo } from "./types";

type DeviceModule = Awaited<ReturnType<typeof loadExpoDevice>>;

export const ANDROID_ID_KEY = "deviceInfo.androidId";

const text = (value: unknown): string | null => (typeof value === "string" && value !== "" ? value : null);
const num = (value: unknown): number | null => (typeof value === "number" && Number.isFinite(value) ? value : null);

function readDeviceDetails(Device: DeviceModule): DeviceDetails {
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
    supportedCpuArchitectures: Array.isArray(Device.supportedCpuArchitectures)
      ? [...Device.supportedCpuArchitectures]
      : null,
    totalMemory: num(Device.totalMemory),
  };
}

// The device module (and, on the web, its user-agent parser) is only needed by the first analytics
// event, so it stays out of the start-up.
let details: Promise<DeviceDetails> | null = null;

export const deviceInfo: DeviceInfo = {
  getAndroidId: () => journalAsyncCall("deviceInfo", "getAndroidId", [], () => getStablePlatformId(ANDROID_ID_KEY)),
  getDeviceDetails: () => {
    details ??= loadExpoDevice()
      .then(readDeviceDetails)
      .catch((error: unknown) => {
        // a chunk that failed to load is asked for again next time
        details = null;
        throw error;
      });
    return details;
  },
};
