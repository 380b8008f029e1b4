import { afterFirstScreen, afterRealScreen } from "@/platform/firstScreen";

let loaded: typeof import("./toastHost") | null = null;
let markAsked: () => void = () => undefined;
const asked = new Promise<void>((resolve) => {
  markAsked = resolve;
});

/**
 * The toast host and its library, loaded once the first real screen has painted, or right after the
 * splash when a toast is asked for before that; the web build fetches them as a chunk.
 */
export function importToastHost(): Promise<typeof import("./toastHost")> {
  return Promise.race([afterRealScreen(), asked.then(afterFirstScreen)])
    .then(() => import("./toastHost"))
    .then((module) => (loaded = module));
}

/** A toast is waiting: the host loads without waiting for the first real screen. */
export function toastHostWanted(): void {
  markAsked();
}

/** The toast host once `importToastHost` has resolved, else null. */
export function loadedToastHost(): typeof import("./toastHost") | null {
  return loaded;
}
