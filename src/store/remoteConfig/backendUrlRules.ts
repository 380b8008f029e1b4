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
