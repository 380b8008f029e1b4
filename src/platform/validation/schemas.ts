import type * as ZodModule from "zod";
import { importZod, loadedZod } from "./zodModule";

export type Zod = typeof ZodModule.z;

let loading: Promise<Zod> | null = null;

/**
 * Loads zod once; calls that overlap share the load, and a failed load is tried again by the next
 * call. Every schema of the app is built from what this resolves, so the web build carries zod in one
 * chunk, fetched when the first answer or stored value is checked once the first real screen is drawn,
 * and not before. `beforeFirstScreen`: for a check the start-up itself waits for (stored or fetched
 * remote values other than the built-in ones, a sign-in handed over by the web sign-up).
 */
export function loadZod(options: { beforeFirstScreen?: boolean } = {}): Promise<Zod> {
  if (options.beforeFirstScreen && loadedZod() === null) {
    loading = importZod(true).catch((error: unknown) => {
      loading = null;
      throw error;
    });
  }
  loading ??= importZod().catch((error: unknown) => {
    loading = null;
    throw error;
  });
  return loading;
}

/**
 * zod, for a module that runs only once `loadZod()` has resolved: a schema module whose loader opens
 * it after that. Anywhere else it throws, as the schema would otherwise be built from nothing.
 */
export function zodNow(): Zod {
  const zod = loadedZod();
  if (!zod) throw new Error("zod is used before loadZod() has resolved");
  return zod;
}

/** zod when it has loaded, else null: for a check that can wait for it rather than throw. */
export function zodIfLoaded(): Zod | null {
  return loadedZod();
}

/** Schemas built from zod on first use; every caller gets the same build. */
export function lazySchemas<T>(build: (z: Zod) => T): () => Promise<T> {
  let built: Promise<T> | null = null;
  return () => {
    built ??= loadZod().then(build, (error: unknown) => {
      built = null;
      throw error;
    });
    return built;
  };
}

/**
 * A schema built on its first use, once zod has loaded, and kept: a module of schemas builds nothing
 * when it loads, and each schema costs its build only when a value is first checked against it.
 */
export function schemaOnce<T>(build: (z: Zod) => T): () => T {
  let built: { value: T } | null = null;
  return () => {
    built ??= { value: build(zodNow()) };
    return built.value;
  };
}
