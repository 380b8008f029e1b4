import Constants from "expo-constants";
import { Platform } from "react-native";

import type { AppInfo } from "./types";

function asText(value: unknown): string {
  if (typeof value === "string") return value;
  if (typeof value === "number" && Number.isFinite(value)) return String(value);
  return "";
}

// Each read is guarded: a missing native module must never stop a request from being sent.
function read(get: () => unknown): string {
  try {
    return asText(get());
  } catch {
    return "";
  }
}

export const appInfo: AppInfo = {
  getAppName: () => read(() => Constants.expoConfig?.name),
  getAppVersion: () => read(() => Constants.expoConfig?.version),
  getBuildNumber: () => read(() => Constants.expoConfig?.android?.versionCode),
  getOsVersion: () => read(() => Platform.Version),
};
