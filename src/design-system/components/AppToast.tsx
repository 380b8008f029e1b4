import type Toast from "react-native-toast-message";
import { lazyComponent } from "./lazyComponent";
import { importToastHost, loadedToastHost, toastHostWanted } from "./toast/toastHostModule";
import { loadOnce } from "@/platform/loadOnce";

export { TOAST_VISIBILITY_MS } from "./toast/constants";

export type ToastLibrary = typeof Toast;

// The host and the toast calls share one load, so the web build carries the toast library in one chunk.
const loadToastHost = loadOnce(importToastHost);

/** The toast host, mounted once above every screen; its code loads as it is first drawn. */
export const AppToast = lazyComponent(
  () => loadToastHost().then((host) => ({ default: host.AppToastHost })),
  "AppToast",
);

/** Hands a call to the toast library: at once when it has loaded (it loads with the host), else once it has. */
export function withToastLibrary(call: (toast: ToastLibrary) => void): void {
  const host = loadedToastHost();
  if (host) {
    call(host.Toast);
    return;
  }
  toastHostWanted();
  loadToastHost()
    .then((loadedHost) => call(loadedHost.Toast))
    .catch(() => undefined);
}
