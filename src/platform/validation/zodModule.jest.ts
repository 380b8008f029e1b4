import { z } from "zod";

// Jest runs without dynamic import: zod loads with this module, so it is always at hand.
export function importZod(): Promise<typeof z> {
  return Promise.resolve().then(() => z);
}

export function loadedZod(): typeof z | null {
  return z;
}
