import type * as Zod from "zod";

let loaded: typeof Zod.z | null = null;

/** zod, loaded on first use; the web build fetches it as one chunk of its own, for every schema. */
export function importZod(): Promise<typeof Zod.z> {
  return import("zod").then((module) => (loaded = module.z));
}

/** zod once `importZod` has resolved, else null. */
export function loadedZod(): typeof Zod.z | null {
  return loaded;
}
