/*
 * Checks that only one of several tabs over the same stored state may write. The tabs share a fake
 * lock and a fake broadcast channel: `mayWrite` settles whether a tab holds the app, and
 * `takeOver` lets the holder flush and stop before it completes, or goes ahead after 2 s without
 * an answer. The last test puts the hold in front of the snapshot storage.
 */
import { createSnapshotStorage } from "../snapshotStorage";
import { createTabHold } from "../tabHold";
import { SNAPSHOT_KEY, memoryText } from "./fixtures";

/** One browser's Web Locks and broadcast channel, shared by the tabs it opens. */
function browserTabs() {
  type Held = { reject: (error: Error) => void };
  // One lock for all tabs, whatever name is asked for; null means it is free.
  let holder: Held | null = null;
  const listeners = new Set<(event: { data: unknown }) => void>();
  const locks = {
    query: async () => ({ held: holder ? [{ name: "talvora.app" }] : [] }),
    request(_name: string, options: { ifAvailable?: boolean; steal?: boolean }, callback: (lock: unknown) => unknown) {
      // As with Web Locks, a lock that is not available calls back with null at once and leaves
      // the holder alone.
      if (holder && options.ifAvailable) return Promise.resolve(callback(null));
      return new Promise((resolve, reject) => {
        // Stealing rejects the old holder's request with an AbortError, which is how a tab can
        // learn that it lost the lock.
        if (holder && options.steal) holder.reject(Object.assign(new Error("stolen"), { name: "AbortError" }));
        const held: Held = { reject };
        holder = held;
        // The request stays pending as long as the callback's promise does, so a tab keeps the
        // lock by not settling it.
        Promise.resolve(callback({ name: "lock" })).then(resolve, reject);
      });
    },
  };
  const open = (flush?: () => Promise<unknown>) => {
    let own: ((event: { data: unknown }) => void) | null = null;
    const channel = {
      postMessage: (data: unknown) => {
        // A tab does not hear its own messages, as with a BroadcastChannel, but delivery here is
        // synchronous.
        for (const listener of listeners) if (listener !== own) listener({ data });
      },
      addEventListener: (_type: "message", listener: (event: { data: unknown }) => void) => {
        own = listener;
        listeners.add(listener);
      },
    };
    return createTabHold({ locks, channel, flush });
  };
  /** The holding tab goes (closed, or opened again): its lock is let go. */
  const closeHolder = () => {
    // The old request is left unsettled: a closed tab has no code left to be told.
    holder = null;
  };
  return { open, closeHolder };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => jest.useRealTimers());

describe("one tab holds the app", () => {
  it("lets the first tab write, and tells the second that the app is open elsewhere", async () => {
    const tabs = browserTabs();
    const first = tabs.open();
    const second = tabs.open();
    expect(await first.mayWrite()).toBe(true);
    expect(await second.mayWrite()).toBe(false);
    expect([first.state(), second.state()]).toEqual(["held", "elsewhere"]);
  });

  it("hands over: the holder writes what it has and stops, the new one waits for that", async () => {
    const tabs = browserTabs();
    const order: string[] = [];
    let first: ReturnType<typeof tabs.open>;
    // The flush asks `first` itself, hence the separate declaration. It must still get true, or
    // the holder's last changes could not be stored during the handover.
    first = tabs.open(async () => {
      order.push(`last write allowed: ${await first.mayWrite()}`);
    });
    const second = tabs.open();
    // Makes sure the first tab has the lock before the second asks for it.
    await first.mayWrite();
    const notified = jest.fn();
    first.subscribe(notified);

    await second.takeOver().then(() => order.push("taken over"));
    expect(order).toEqual(["last write allowed: true", "taken over"]);
    expect(first.state()).toBe("lost");
    expect(notified).toHaveBeenCalled();
    expect(await first.mayWrite()).toBe(false);
    // until it is opened again over the stored state, the new holder's memory is the older one
    expect(await second.mayWrite()).toBe(false);
  });

  it("takes over after 2 s when the holder never answers (a frozen or closed tab)", async () => {
    jest.useFakeTimers();
    const tabs = browserTabs();
    // A flush that never settles keeps the holder from ever answering.
    const first = tabs.open(() => new Promise(() => undefined));
    const second = tabs.open();
    await first.mayWrite();
    const done = jest.fn();
    void second.takeOver().then(done);
    // One millisecond short of the limit, so the next step shows that the wait ends at 2,000 ms
    // exactly.
    await jest.advanceTimersByTimeAsync(1_999);
    expect(done).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(done).toHaveBeenCalled();
  });

  it("holds when opened again before its previous self has let go (a reload)", async () => {
    const tabs = browserTabs();
    await tabs.open().mayWrite();
    const reopened = tabs.open();
    // The lock is still taken when the reopened tab first asks, so it has to try again instead of
    // settling for "elsewhere" at the first refusal.
    setTimeout(tabs.closeHolder, 20);
    expect(await reopened.mayWrite()).toBe(true);
    expect(reopened.state()).toBe("held");
  });

  it("takes over at once when the tab that held it was closed", async () => {
    jest.useFakeTimers();
    const tabs = browserTabs();
    await tabs.open().mayWrite();
    const second = tabs.open();
    // Long enough for the second tab to give up on a reload and settle on "elsewhere".
    await jest.advanceTimersByTimeAsync(1_000);
    expect(second.state()).toBe("elsewhere");
    tabs.closeHolder();
    const done = jest.fn();
    void second.takeOver().then(done);
    // No time passes on the clock, so the 2 s wait for an answer cannot be part of this takeover.
    await jest.advanceTimersByTimeAsync(0);
    expect(done).toHaveBeenCalled();
  });

  it("always holds where there are no locks (a phone)", async () => {
    const only = createTabHold({ locks: null, channel: null });
    expect(only.state()).toBe("held");
    expect(await only.mayWrite()).toBe(true);
  });
});

describe("the snapshot of a tab that does not hold the app", () => {
  it("is never written, so the holder's lines stay", async () => {
    const text = memoryText();
    const tabs = browserTabs();
    // Opened first, so this tab gets the lock. `mayWrite` is handed over bare and has to work
    // without its object.
    const holder = createSnapshotStorage(text, { mayWrite: tabs.open().mayWrite });
    const other = createSnapshotStorage(text, { mayWrite: tabs.open().mayWrite });
    const lines = { userQuestions: { historyByLanguage: { English: { a: [{ id: "m1" }, { id: "m2" }] } } } };
    await holder.setItem(SNAPSHOT_KEY, lines);
    // This tab's list lacks m2, so a write from it would lose that message.
    await other.setItem(SNAPSHOT_KEY, { userQuestions: { historyByLanguage: { English: { a: [{ id: "m1" }] } } } });
    // Gives a write still under way the chance to land before the texts are read.
    await settle();
    expect(await createSnapshotStorage(text).getItem(SNAPSHOT_KEY)).toEqual(lines);
  });
});
