// Where the local stand-in backend lives, and whether we run in a page. Kept here so every platform
// layer that talks to the stand-in agrees on both.

import { settings } from "@/platform/settings";

/** True in the web build running in a page. */
export function isWebRuntime(): boolean {
  return typeof window !== "undefined" && typeof document !== "undefined";
}

/** The stand-in backend's base URL, without a trailing slash. */
export function resolveDevBackendBaseUrl(): string {
  // The build setting, else the page's origin, else loopback: see the settings module.
  return settings.devBackendBaseUrl;
}
