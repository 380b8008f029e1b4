/**
 * On the web the app may be open in several tabs over one storage. Each tab writes its whole state
 * from its own memory, so two writing tabs would undo each other's lines. One tab holds the app at a
 * time (a Web Lock); another says the app is open elsewhere and writes nothing. Taking over asks the
 * holder to write what it still has and let go, and the new holder then reads the stored state again.
 * Where the platform has no locks (a phone, Jest) the one app always holds.
 */

export type TabHoldState =
  /** Still asking whether another tab holds the app. */
  | "deciding"
  | "held"
  /** Another tab holds it: this one shows the notice and writes nothing. */
  | "elsewhere"
  /** This tab held it until another took over. */
  | "lost";

type LockManagerLike = {
  query?(): Promise<{ held?: { name?: string }[] }>;
  request(
    name: string,
    options: { ifAvailable?: boolean; steal?: boolean },
    callback: (lock: unknown) => Promise<unknown> | unknown,
  ): Promise<unknown>;
};

type ChannelLike = {
  postMessage(message: unknown): void;
  addEventListener(type: "message", listener: (event: { data: unknown }) => void): void;
};

export type TabHoldOptions = {
  locks?: LockManagerLike | null;
  channel?: ChannelLike | null;
  /** Writes what the state holds that is not written yet; runs when another tab takes over. */
  flush?: () => Promise<unknown>;
};

const LOCK_NAME = "talvora.app";
const CHANNEL_NAME = "talvora.app";
const RELEASED = "released";
/** Pauses between the asks of a page that finds the app held (see `ask`). */
const HOLD_RETRY_DELAYS_MS = [50, 150, 300];
/** How long a new holder waits for the old one to let go; a tab that is frozen or gone never answers. */
export const TAKE_OVER_WAIT_MS = 2_000;

export type TabHold = {
  state(): TabHoldState;
  subscribe(listener: () => void): () => void;
  /** Resolves true once this tab may write, false when it may not; a pending write waits for it. */
  mayWrite(): Promise<boolean>;
  /**
   * Takes the app over from the tab that holds it; resolves once that tab has written and let go. The
   * caller then opens the app again, which reads the stored state; until then this tab writes nothing.
   */
  takeOver(): Promise<void>;
};

function platformLocks(): LockManagerLike | null {
  const locks = (globalThis as { navigator?: { locks?: LockManagerLike } }).navigator?.locks;
  return locks && typeof locks.request === "function" ? locks : null;
}

function platformChannel(): ChannelLike | null {
  const Channel = (globalThis as { BroadcastChannel?: new (name: string) => ChannelLike }).BroadcastChannel;
  return typeof Channel === "function" ? new Channel(CHANNEL_NAME) : null;
}

export function createTabHold(options: TabHoldOptions = {}): TabHold {
  const locks = options.locks === undefined ? platformLocks() : options.locks;
  const channel = options.channel === undefined ? platformChannel() : options.channel;
  const listeners = new Set<() => void>();
  let state: TabHoldState = locks ? "deciding" : "held";
  // While the hold is given up, the last write still goes out.
  let releasing = false;
  let decided: (held: boolean) => void = () => undefined;
  const decision = new Promise<boolean>((resolve) => {
    decided = resolve;
  });
  if (state === "held") decided(true);

  const set = (next: TabHoldState) => {
    if (next === state) return;
    state = next;
    for (const listener of [...listeners]) listener();
  };

  const hold = () => new Promise<never>(() => undefined);

  async function release(): Promise<void> {
    releasing = true;
    try {
      await options.flush?.();
    } catch {
      // what could not be written is reported by the writer
    } finally {
      releasing = false;
      set("lost");
      channel?.postMessage(RELEASED);
    }
  }

  // The request settles only when the hold ends: taken over by another tab.
  const keep = (request: Promise<unknown>) =>
    request.catch(() => {
      if (state === "held") void release();
    });

  // A page opened again (a reload) may ask before its previous self has let go: it asks a few times.
  const ask = (attempt: number) => {
    keep(
      locks!.request(LOCK_NAME, { ifAvailable: true }, (lock) => {
        if (lock !== null) {
          set("held");
          decided(true);
          return hold();
        }
        if (attempt < HOLD_RETRY_DELAYS_MS.length) setTimeout(() => ask(attempt + 1), HOLD_RETRY_DELAYS_MS[attempt]);
        else {
          set("elsewhere");
          decided(false);
        }
        return undefined;
      }),
    );
  };
  if (locks) ask(0);

  let released: (() => void) | null = null;
  channel?.addEventListener("message", (event) => {
    if (event.data === RELEASED) released?.();
  });

  return {
    state: () => state,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    async mayWrite() {
      if (releasing) return true;
      if (state === "held") return true;
      if (state === "deciding") return decision;
      return false;
    },
    async takeOver() {
      if (!locks || state === "held") return;
      // No one holds it any more (the other tab was closed): nothing to wait for.
      const held = await locks.query?.().catch(() => undefined);
      if (held && !held.held?.some((lock) => lock.name === LOCK_NAME)) {
        keep(locks.request(LOCK_NAME, { steal: true }, hold));
        return;
      }
      return new Promise<void>((resolve) => {
        const timer = setTimeout(() => done(), TAKE_OVER_WAIT_MS);
        const done = () => {
          clearTimeout(timer);
          released = null;
          resolve();
        };
        released = done;
        // Held from here until the page is opened again over the stored state; nothing is written
        // from this tab's memory meanwhile, which is older than what the other tab writes now.
        keep(locks.request(LOCK_NAME, { steal: true }, hold));
      });
    },
  };
}
