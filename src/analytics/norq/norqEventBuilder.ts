import { commonEventNameOf } from "./commonEvents";

/** Device fields as the platform's device information gives them; anything missing reads as null. */
export type NorqDeviceInformation = {
  brand?: string | null;
  designName?: string | null;
  deviceName?: string | null;
  deviceType?: number | null;
  deviceYearClass?: number | null;
  isDevice?: boolean | null;
  manufacturer?: string | null;
  modelId?: unknown;
  modelName?: string | null;
  osBuildFingerprint?: string | null;
  osBuildId?: string | null;
  osInternalBuildId?: string | null;
  osName?: string | null;
  osVersion?: string | null;
  platformApiLevel?: number | null;
  productName?: string | null;
  supportedCpuArchitectures?: string[] | null;
  totalMemory?: number | null;
};

export type NorqDeviceProperties = {
  mobile_brand_name: string | null;
  design_name: string | null;
  device_name: string | null;
  device_type: number | null;
  device_year_class: number | null;
  is_device: boolean | null;
  manufacturer: string | null;
  modelId?: string;
  mobile_model_name: string | null;
  os_build_fingerprint: string | null;
  os_build_id: string | null;
  os_internal_build_id: string | null;
  os_name: string | null;
  os_version: string | null;
  platform_api_level: number | null;
  product_name: string | null;
  supported_cpu_architectures: string[] | null;
  total_memory: number | null;
};

export type NorqDeviceBlock = {
  platform: "android";
  app_version: string;
  device_properties: NorqDeviceProperties;
};

/** The fixed part of every event from this app; built once per process. */
export function buildNorqDeviceBlock(
  info: NorqDeviceInformation,
  appVersion: string | null | undefined,
): NorqDeviceBlock {
  const device_properties: NorqDeviceProperties = {
    mobile_brand_name: info.brand ?? null,
    design_name: info.designName ?? null,
    device_name: info.deviceName ?? null,
    device_type: info.deviceType ?? null,
    device_year_class: info.deviceYearClass ?? null,
    is_device: info.isDevice ?? null,
    manufacturer: info.manufacturer ?? null,
    mobile_model_name: info.modelName ?? null,
    os_build_fingerprint: info.osBuildFingerprint ?? null,
    os_build_id: info.osBuildId ?? null,
    os_internal_build_id: info.osInternalBuildId ?? null,
    os_name: info.osName ?? null,
    os_version: info.osVersion ?? null,
    platform_api_level: info.platformApiLevel ?? null,
    product_name: info.productName ?? null,
    supported_cpu_architectures: info.supportedCpuArchitectures ?? null,
    total_memory: info.totalMemory ?? null,
  };
  if (typeof info.modelId === "string") device_properties.modelId = info.modelId;
  return { platform: "android", app_version: appVersion ?? "", device_properties };
}

export type NorqEventInput = {
  /** A key of the common event table, such as "CUSTOM_SESSION_START" (not the event name). */
  name: string;
  params?: Record<string, unknown>;
  userProperties?: Record<string, unknown>;
};

/** The parts of the store an event reads; missing fields read as empty. */
export type NorqIdentityState = {
  analytics?: { installationId?: string };
  appUser?: { _id?: string };
};

/** The event record of this app, before validation. An unknown key leaves `eventName` out. */
export function buildNorqEvent(
  state: NorqIdentityState,
  device: NorqDeviceBlock,
  { name, params, userProperties }: NorqEventInput,
): Record<string, unknown> {
  const eventName = commonEventNameOf(name);
  const profileId = state.appUser?._id ?? "";
  return {
    ...(eventName !== undefined ? { eventName } : {}),
    user_id: state.analytics?.installationId ?? "",
    ...(profileId !== "" ? { user_pseudo_id: profileId } : {}),
    ...device,
    event_params: { ...params },
    user_properties: { ...userProperties },
  };
}
