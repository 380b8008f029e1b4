const LOOPBACK_HOSTS = new Set(["localhost", "127.0.0.1", "[::1]"]);

/**
 * The backend override carries the learner's identity token, so it may only point at encrypted transports;
 * plain http/ws is allowed for a loopback host, where a developer runs a local backend.
 */
export function isAllowedBackendOverrideUrl(value: string): boolean {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return false;
  }
  if (url.protocol === "https:" || url.protocol === "wss:") return url.hostname !== "";
  if (url.protocol === "http:" || url.protocol === "ws:") return LOOPBACK_HOSTS.has(url.hostname.toLowerCase());
  return false;
}

/**
 * Reads a base-URL build setting: an absolute http(s) URL without query or fragment, trailing slashes
 * dropped. Anything else gives the fallback, so a mistyped setting can never break the built-in tables.
 */
export function readBaseUrlSetting(value: string | undefined, fallback: string): string {
  const trimmed = (value ?? "").trim().replace(/\/+$/, "");
  if (trimmed === "") return fallback;
  try {
    const url = new URL(trimmed);
    if ((url.protocol === "http:" || url.protocol === "https:") && url.hostname !== "" && !url.search && !url.hash) {
      return trimmed;
    }
  } catch {
    // not a URL: use the fallback below
  }
  console.warn(`Ignoring the base-URL setting "${trimmed}": not an absolute http(s) URL`);
  return fallback;
}
