import { afterFirstScreen } from "@/platform/firstScreen";
import { createLogger } from "@/platform/logger";

const log = createLogger("startup");

// A feature whose screens load lazily names here how to fetch their code, so that the start-up can fetch
// it while the splash holds its minimum time, instead of after the splash has handed over.
const loaders = new Map<string, () => Promise<unknown>>();

/** How to fetch the code of the screen at `route` ahead of its first drawing. */
export function registerScreenCode(route: string, load: () => Promise<unknown>): void {
  loaders.set(route, load);
}

/**
 * Fetches the code of the screen the start-up is going to open, once the splash is drawn (so it takes
 * nothing from the first download). Never fails: a failed fetch is made again when the screen draws.
 */
export function prefetchScreenCode(route: string): void {
  const load = loaders.get(route);
  if (!load) return;
  void afterFirstScreen()
    .then(load)
    .catch((error: unknown) => log.warn(`Prefetching the code of ${route} failed`, error));
}
