import type * as Zod from "zod";

// Jest's tests use schemas without loading them first: zod is required the moment it is asked for.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a synchronous load on first use
const zod = (): typeof Zod.z => (require("zod") as typeof Zod).z;

export function importZod(): Promise<typeof Zod.z> {
  return Promise.resolve().then(zod);
}

export function loadedZod(): typeof Zod.z | null {
  return zod();
}
