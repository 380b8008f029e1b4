// The one way the browser tests wait for something: ask again every so often until it holds or time is up.
import type { Locator } from "playwright-core";

export type PollOptions = {
  /** How long to keep asking, in ms. */
  timeout?: number;
  /** Time between two asks, in ms. */
  interval?: number;
};

export const POLL_TIMEOUT = 30_000;
const POLL_INTERVAL = 100;

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Reads until `check` passes on what was read; gives the last reading and whether it passed. */
export async function poll<T>(
  read: () => Promise<T>,
  check: (value: T) => boolean,
  { timeout = POLL_TIMEOUT, interval = POLL_INTERVAL }: PollOptions = {},
): Promise<{ ok: boolean; value: T }> {
  const deadline = Date.now() + timeout;
  for (;;) {
    const value = await read();
    if (check(value)) return { ok: true, value };
    if (Date.now() >= deadline) return { ok: false, value };
    await sleep(Math.min(interval, Math.max(0, deadline - Date.now())));
  }
}

/** Waits until `check` holds; on time-out `onTimeout` runs (a screenshot) and the wait fails naming `what`. */
export async function waitUntil(
  check: () => Promise<boolean>,
  what: string,
  timeout = POLL_TIMEOUT,
  onTimeout?: () => Promise<void>,
): Promise<void> {
  const { ok } = await poll(check, Boolean, { timeout });
  if (ok) return;
  await onTimeout?.();
  throw new Error(`timed out waiting for ${what}`);
}

/** Reads until `check` passes or the time is up, and gives the last reading: the caller asserts on it. */
export async function eventually<T>(
  read: () => Promise<T>,
  check: (value: T) => boolean,
  timeoutMs = 10_000,
): Promise<T> {
  return (await poll(read, check, { timeout: timeoutMs, interval: 200 })).value;
}

/** Waits until what `locator` finds stands still (an opening sheet or a scroll has come to rest). */
export async function untilStill(locator: Locator, what: string, timeout = POLL_TIMEOUT): Promise<void> {
  let last = "";
  await waitUntil(
    async () => {
      const box = await locator.boundingBox();
      const now = box ? [box.x, box.y, box.width, box.height].map(Math.round).join(",") : "";
      const still = now !== "" && now === last;
      last = now;
      return still;
    },
    `${what} to stand still`,
    timeout,
  );
}
