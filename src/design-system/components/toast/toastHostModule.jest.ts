// Jest draws no splash to wait for: the host loads with this module, so a toast shown in a test reaches it.
import * as host from "./toastHost";

export function importToastHost(): Promise<typeof import("./toastHost")> {
  return Promise.resolve().then(() => host);
}

export function loadedToastHost(): typeof import("./toastHost") | null {
  return host;
}

export function toastHostWanted(): void {}
