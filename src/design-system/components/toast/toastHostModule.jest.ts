// Jest runs without dynamic import: the host is loaded with this module, as a static import would be.
import * as host from "./toastHost";

export function importToastHost(): Promise<typeof import("./toastHost")> {
  return Promise.resolve().then(() => host);
}

export function loadedToastHost(): typeof import("./toastHost") | null {
  return host;
}
