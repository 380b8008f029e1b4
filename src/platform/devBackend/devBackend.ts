// Where the local stand-in backend lives, and which runtime we are in. Kept here so every platform
// layer that talks to the stand-in agrees on both.

const NATIVE_DEFAULT_BASE_URL = "http://127.0.0.1:8787";

/** True inside a Jest worker (fakes stay in memory there and never touch the network). */
export function isJestRuntime(): boolean {
  try {
    return process.env.JEST_WORKER_ID !== undefined;
  } catch {
    // no `process` in this runtime
    return false;
  }
}

/** True in the web build running in a page (not in Jest, whose environment may define a window). */
export function isWebRuntime(): boolean {
  return typeof window !== "undefined" && typeof document !== "undefined" && !isJestRuntime();
}

function configuredBaseUrl(): string | undefined {
  try {
    // Written out in full so the bundler can inline the build setting.
    return process.env.EXPO_PUBLIC_API_BASE_URL;
  } catch {
    return undefined;
  }
}

/** The stand-in backend's base URL, without a trailing slash. */
export function resolveDevBackendBaseUrl(): string {
  const configured = configuredBaseUrl()?.trim();
  let base = configured ? configured : undefined;
  if (!base && typeof window !== "undefined" && typeof document !== "undefined") {
    const origin = window.location?.origin;
    if (origin && origin !== "null") base = origin;
  }
  return (base ?? NATIVE_DEFAULT_BASE_URL).replace(/\/+$/, "");
}
