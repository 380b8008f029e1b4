import { afterFirstScreen } from "@/platform/firstScreen";

let loaded: typeof import("./toastHost") | null = null;

/** The toast host and its library, loaded right after the first screen; the web build fetches them as a chunk. */
export function importToastHost(): Promise<typeof import("./toastHost")> {
  return afterFirstScreen()
    .then(() => import("./toastHost"))
    .then((module) => (loaded = module));
}

/** The toast host once `importToastHost` has resolved, else null. */
export function loadedToastHost(): typeof import("./toastHost") | null {
  return loaded;
}
