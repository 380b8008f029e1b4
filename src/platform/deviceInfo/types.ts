/** What the system tells about the device; a field it does not know is null. */
export type DeviceDetails = {
  brand: string | null;
  designName: string | null;
  deviceName: string | null;
  deviceType: number | null;
  deviceYearClass: number | null;
  isDevice: boolean | null;
  manufacturer: string | null;
  modelId: string | null;
  modelName: string | null;
  osBuildFingerprint: string | null;
  osBuildId: string | null;
  osInternalBuildId: string | null;
  osName: string | null;
  osVersion: string | null;
  platformApiLevel: number | null;
  productName: string | null;
  supportedCpuArchitectures: string[] | null;
  totalMemory: number | null;
};

/** The device information the app uses. */
export interface DeviceInfo {
  /** The platform's unique id of this device for this app (Android); stable per installation here. */
  getAndroidId(): Promise<string>;
  /** Read once from the system, on first use; constant while the app runs. */
  getDeviceDetails(): Promise<DeviceDetails>;
}
