// Password hashing runs on libuv's thread pool, the same four threads that read the web build's files.
// A burst of sign-ins must not take all of them: only a few hashes run at once, a bounded number wait
// their turn, and the rest are refused at once instead of piling up.

/** Half of libuv's default pool of four, so file reads always find a free thread. */
export const MAX_HASHES_IN_FLIGHT = 2;
/** About two and a half seconds of work at ~50 ms a hash on two threads. */
export const MAX_HASHES_WAITING = 100;

/** The queue is full; the caller answers "busy, try again shortly". */
export class HashQueueFull extends Error {
  constructor() {
    super("Too many password hashes waiting");
  }
}

export type HashQueue = {
  /**
   * Runs `task` once a slot is free. A `mustRun` task (the seeded account) waits however long the line
   * is; any other is refused with `HashQueueFull` when the line is full.
   */
  run<T>(task: () => Promise<T>, options?: { mustRun?: boolean }): Promise<T>;
  readonly inFlight: number;
  readonly waiting: number;
};

export function createHashQueue(maxInFlight = MAX_HASHES_IN_FLIGHT, maxWaiting = MAX_HASHES_WAITING): HashQueue {
  let inFlight = 0;
  const line: (() => void)[] = [];

  // A freed slot goes straight to the next in line, so nobody arriving meanwhile can take it.
  const release = () => {
    const next = line.shift();
    if (next) next();
    else inFlight -= 1;
  };

  return {
    async run(task, options = {}) {
      if (inFlight < maxInFlight) inFlight += 1;
      else {
        if (line.length >= maxWaiting && !options.mustRun) throw new HashQueueFull();
        await new Promise<void>((resolve) => line.push(resolve));
      }
      try {
        return await task();
      } finally {
        release();
      }
    },
    get inFlight() {
      return inFlight;
    },
    get waiting() {
      return line.length;
    },
  };
}
