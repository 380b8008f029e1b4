import { createLogger } from "@/platform/logger";

// Every build setting of the app is read here, each with its default; README.md lists them from this file.
// Expo inlines an EXPO_PUBLIC_* variable only where its whole member expression on `process.env` is written
// out, so each one below is. They are read on every access: tests set them before they use a module.

const log = createLogger("settings");

/** The stand-in backend wherever no page origin stands in for it (phone builds, Jest, Node tools). */
export const LOOPBACK_BACKEND_URL = "http://127.0.0.1:8787";
export const PLACEHOLDER_CONTENT_BASE_URL = "https://content.talvora.example";
export const PLACEHOLDER_ONESIGNAL_APP_ID = "00000000-0000-4000-8000-000000000000";
export const PLACEHOLDER_CLARITY_PROJECT_ID = "talvoradev";
export const PLACEHOLDER_APPSFLYER_DEV_KEY = "devKeyPlaceholder00000";
/** The app's package id (Android) and bundle id (iOS) unless the build names another. */
export const DEFAULT_APP_PACKAGE_ID = "com.talvora.app";

/** The value as given, trimmed; blank counts as not given. */
function given(value: string | undefined): string | undefined {
  const trimmed = value?.trim();
  return trimmed ? trimmed : undefined;
}

function withoutTrailingSlashes(url: string): string {
  return url.replace(/\/+$/, "");
}

// The web build is served by the stand-in backend itself, on whatever port it was started with.
function pageOrigin(): string | undefined {
  if (typeof window === "undefined" || typeof document === "undefined") return undefined;
  const origin = window.location?.origin;
  return origin && origin !== "null" ? origin : undefined;
}

/**
 * Whether the address is on the origin of the page that serves the web build: the stand-in's own pages,
 * over whatever scheme the app itself came. Always false off the web.
 */
export function isOnPageOrigin(address: string): boolean {
  const origin = pageOrigin();
  if (!origin) return false;
  try {
    return new URL(address).origin === origin;
  } catch {
    return false;
  }
}

/**
 * Reads a base-URL setting: an absolute http(s) URL without query or fragment, trailing slashes
 * dropped. Anything else gives the fallback, so a mistyped setting can never break the built-in tables.
 */
export function readBaseUrlSetting(value: string | undefined, fallback: string): string {
  const trimmed = withoutTrailingSlashes(value?.trim() ?? "");
  if (trimmed === "") return fallback;
  try {
    const url = new URL(trimmed);
    if ((url.protocol === "http:" || url.protocol === "https:") && url.hostname !== "" && !url.search && !url.hash) {
      return trimmed;
    }
  } catch {
    // not a URL: use the fallback below
  }
  log.warn(`Ignoring the base-URL setting "${trimmed}": not an absolute http(s) URL`);
  return fallback;
}

// A bare host name: letters, digits, dots and hyphens, with an optional port.
const HOST_PATTERN = /^[a-z0-9]([a-z0-9.-]*[a-z0-9])?(:\d{1,5})?$/i;

function localBackend(): string {
  return readBaseUrlSetting(settings.devBackendBaseUrl, LOOPBACK_BACKEND_URL);
}

export const settings = {
  /**
   * `EXPO_PUBLIC_API_BASE_URL`: the stand-in backend's platform endpoints (journal, remote configuration,
   * sign-in). Default: the page's origin in the web build, else `LOOPBACK_BACKEND_URL`.
   */
  get devBackendBaseUrl(): string {
    return withoutTrailingSlashes(given(process.env.EXPO_PUBLIC_API_BASE_URL) ?? pageOrigin() ?? LOOPBACK_BACKEND_URL);
  },
  /** `EXPO_PUBLIC_REST_API_ORIGIN`: host of the REST backend ("/api" is added). Default: the stand-in backend. */
  get restApiOrigin(): string {
    return readBaseUrlSetting(process.env.EXPO_PUBLIC_REST_API_ORIGIN, localBackend());
  },
  /** `EXPO_PUBLIC_PAYMENT_API_ORIGIN`: host of the payment backend ("/api" is added). Default: the stand-in's "/payment". */
  get paymentApiOrigin(): string {
    return readBaseUrlSetting(process.env.EXPO_PUBLIC_PAYMENT_API_ORIGIN, `${localBackend()}/payment`);
  },
  /** `EXPO_PUBLIC_ANALYTICS_BASE_URL`: the maker's event service. Default: the stand-in's "/analytics". */
  get analyticsBaseUrl(): string {
    return withoutTrailingSlashes(
      given(process.env.EXPO_PUBLIC_ANALYTICS_BASE_URL) ?? `${settings.devBackendBaseUrl}/analytics`,
    );
  },
  /**
   * `EXPO_PUBLIC_CONTENT_BASE_URL`: host of the links, the contact address and the flag pictures. Default:
   * the stand-in's "/content" in the web build, which serves those pages; the placeholder elsewhere.
   */
  get contentBaseUrl(): string {
    const standIn = pageOrigin() ? `${localBackend()}/content` : PLACEHOLDER_CONTENT_BASE_URL;
    return readBaseUrlSetting(process.env.EXPO_PUBLIC_CONTENT_BASE_URL, standIn);
  },
  /** `EXPO_PUBLIC_ONESIGNAL_APP_ID`: the push service's app id (public, not a secret). */
  get oneSignalAppId(): string {
    return given(process.env.EXPO_PUBLIC_ONESIGNAL_APP_ID) ?? PLACEHOLDER_ONESIGNAL_APP_ID;
  },
  /** `EXPO_PUBLIC_CLARITY_PROJECT_ID`: the session-analytics project. */
  get clarityProjectId(): string {
    return given(process.env.EXPO_PUBLIC_CLARITY_PROJECT_ID) ?? PLACEHOLDER_CLARITY_PROJECT_ID;
  },
  /** `EXPO_PUBLIC_APPSFLYER_DEV_KEY`: the attribution SDK's key; the placeholder keeps a build without it starting. */
  get appsFlyerDevKey(): string {
    return given(process.env.EXPO_PUBLIC_APPSFLYER_DEV_KEY) ?? PLACEHOLDER_APPSFLYER_DEV_KEY;
  },
  /** `EXPO_PUBLIC_APPSFLYER_APP_ID`: the attribution SDK's app id; none by default. */
  get appsFlyerAppId(): string {
    return given(process.env.EXPO_PUBLIC_APPSFLYER_APP_ID) ?? "";
  },
  /**
   * `EXPO_PUBLIC_W2A_CREDENTIAL_KEY`: the key the web sign-up encrypts its hand-over links with (24
   * letters and digits). A build secret: no default, and without it the hand-over is off.
   */
  get w2aCredentialKey(): string | undefined {
    return given(process.env.EXPO_PUBLIC_W2A_CREDENTIAL_KEY);
  },
  /** `EXPO_PUBLIC_W2A_CREDENTIAL_IV`: the hand-over links' initial block (12 letters and digits); no default. */
  get w2aCredentialIv(): string | undefined {
    return given(process.env.EXPO_PUBLIC_W2A_CREDENTIAL_IV);
  },
  /**
   * `EXPO_PUBLIC_ATTRIBUTION_SHORT_LINK_HOST`: the attribution service's short-link host, which the
   * continue link of an e-mail sign-in link points at. Default: the stand-in backend's host.
   */
  get attributionShortLinkHost(): string {
    const host = given(process.env.EXPO_PUBLIC_ATTRIBUTION_SHORT_LINK_HOST);
    if (host && HOST_PATTERN.test(host)) return host;
    if (host) log.warn(`Ignoring the short-link host setting "${host}": not a host name`);
    return new URL(localBackend()).host;
  },
  /** `EXPO_PUBLIC_APP_PACKAGE_ID`: the app's package id, for links that open the app. */
  get appPackageId(): string {
    return given(process.env.EXPO_PUBLIC_APP_PACKAGE_ID) ?? DEFAULT_APP_PACKAGE_ID;
  },
};
