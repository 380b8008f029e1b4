import { redact } from "@/platform/redact";
import type { InjectedFailure, JournalEntry, JournalFilter, JournalListener, PlatformService } from "./types";

// Kept bounded so a long web session does not grow without end; tests clear it far sooner.
const MAX_ENTRIES = 5000;

/** A call made to fail on purpose instead of running. */
export type CallFailure = { error: unknown; mode: NonNullable<InjectedFailure["mode"]> };

export type JournalOptions = {
  /** Sees every entry once recorded (the web build forwards some to the stand-in backend). */
  onRecord?: (entry: JournalEntry) => void;
  /** Asked before each call; a failure it gives replaces the run. */
  failureFor?: (service: PlatformService, operation: string) => CallFailure | null;
};

export type Journal = {
  journalAsyncCall<T>(
    service: PlatformService,
    operation: string,
    args: readonly unknown[],
    run: () => T | Promise<T>,
  ): Promise<T>;
  journalSyncCall<T>(service: PlatformService, operation: string, args: readonly unknown[], run: () => T): T;
  readJournal(filter?: JournalFilter): JournalEntry[];
  clearJournal(): void;
  subscribeJournal(listener: JournalListener): () => void;
};

export function createJournal(options: JournalOptions = {}): Journal {
  let entries: JournalEntry[] = [];
  let nextSeq = 1;
  const listeners = new Set<JournalListener>();
  const failureFor = options.failureFor ?? (() => null);

  function record(
    service: PlatformService,
    operation: string,
    args: readonly unknown[],
    failed: boolean,
  ): JournalEntry {
    // Arguments may be read by tests, shown or forwarded off the device: secrets never stay in clear.
    const entry: JournalEntry = { seq: nextSeq, service, operation, args: redact(args), at: Date.now(), failed };
    nextSeq += 1;
    entries.push(entry);
    if (entries.length > MAX_ENTRIES) entries = entries.slice(entries.length - MAX_ENTRIES);
    for (const listener of Array.from(listeners)) {
      try {
        listener(entry);
      } catch {
        // a faulty listener must not break the call being recorded
      }
    }
    options.onRecord?.(entry);
    return entry;
  }

  return {
    /** Records an asynchronous call and runs it; a failure given for it replaces the run. */
    journalAsyncCall(service, operation, args, run) {
      const failure = failureFor(service, operation);
      record(service, operation, args, failure !== null);
      if (failure) {
        if (failure.mode === "throw") throw failure.error;
        return Promise.reject(failure.error);
      }
      try {
        return Promise.resolve(run());
      } catch (error) {
        return Promise.reject(error);
      }
    },
    /** Records a synchronous call and runs it; a failure given for it is thrown. */
    journalSyncCall(service, operation, args, run) {
      const failure = failureFor(service, operation);
      record(service, operation, args, failure !== null);
      if (failure) throw failure.error;
      return run();
    },
    /** The calls recorded so far, oldest first; optionally only those of one service or operation. */
    readJournal(filter = {}) {
      return entries.filter(
        (e) =>
          (filter.service === undefined || e.service === filter.service) &&
          (filter.operation === undefined || e.operation === filter.operation),
      );
    },
    /** Empties the journal (the order counter restarts at 1). */
    clearJournal() {
      entries = [];
      nextSeq = 1;
    },
    /** Calls `listener` with every later entry; returns the unsubscribe. */
    subscribeJournal(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
