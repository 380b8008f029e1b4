import { getLocales } from "expo-localization";

export type DeviceLocale = { languageTag?: string | null; languageCode?: string | null };

/** The device's first locale as the system reports it; throws on a platform without locale services. */
export function readFirstDeviceLocale(): DeviceLocale | undefined {
  return getLocales()[0];
}
