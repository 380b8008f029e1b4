import type * as Zod from "zod";
import { afterRealScreen } from "@/platform/firstScreen";

let loaded: typeof Zod.z | null = null;

/**
 * zod, loaded on first use but not before the first real screen (the one after the splash) is drawn
 * unless `now` (a check that the start-up itself waits for); the web build fetches it as one chunk of
 * its own, for every schema.
 */
export function importZod(now = false): Promise<typeof Zod.z> {
  return (now ? Promise.resolve() : afterRealScreen()).then(() => import("zod")).then((module) => (loaded = module.z));
}

/** zod once `importZod` has resolved, else null. */
export function loadedZod(): typeof Zod.z | null {
  return loaded;
}
