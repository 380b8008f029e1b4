import type * as Zod from "zod";

// Jest runs without dynamic import: zod is required with the module, so it is always at hand.
const zod = (require("zod") as typeof Zod).z;

export function importZod(): Promise<typeof Zod.z> {
  return Promise.resolve().then(() => zod);
}

export function loadedZod(): typeof Zod.z | null {
  return zod;
}
