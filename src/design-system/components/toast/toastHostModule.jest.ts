// Jest runs without dynamic import: the host is required with this module, as a static import would be.
const host = require("./toastHost") as typeof import("./toastHost");

export function importToastHost(): Promise<typeof import("./toastHost")> {
  return Promise.resolve().then(() => host);
}

export function loadedToastHost(): typeof import("./toastHost") | null {
  return host;
}
