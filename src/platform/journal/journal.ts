import { getWebForwarder } from "./forwarder";
import type { InjectedFailure, JournalEntry, JournalFilter, JournalListener, PlatformService } from "./types";

// Kept bounded so a long web session does not grow without end; tests clear it far sooner.
const MAX_ENTRIES = 5000;

let entries: JournalEntry[] = [];
let nextSeq = 1;
const listeners = new Set<JournalListener>();
let failures: Array<Required<Pick<InjectedFailure, "service" | "operation" | "mode" | "times">> & { error: unknown }> =
  [];

function takeFailure(service: PlatformService, operation: string): { error: unknown; mode: "throw" | "reject" } | null {
  const index = failures.findIndex((f) => f.service === service && f.operation === operation);
  if (index < 0) return null;
  const found = failures[index];
  if (found.times <= 1) failures.splice(index, 1);
  else failures[index] = { ...found, times: found.times - 1 };
  return { error: found.error, mode: found.mode };
}

function record(service: PlatformService, operation: string, args: readonly unknown[], failed: boolean): JournalEntry {
  const entry: JournalEntry = { seq: nextSeq, service, operation, args, at: Date.now(), failed };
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
  getWebForwarder()?.enqueue(entry);
  return entry;
}

/** Records an asynchronous call and runs it; a planted failure replaces the run. */
export function journalAsyncCall<T>(
  service: PlatformService,
  operation: string,
  args: readonly unknown[],
  run: () => T | Promise<T>,
): Promise<T> {
  const failure = takeFailure(service, operation);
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
}

/** Records a synchronous call and runs it; a planted failure is thrown. */
export function journalSyncCall<T>(
  service: PlatformService,
  operation: string,
  args: readonly unknown[],
  run: () => T,
): T {
  const failure = takeFailure(service, operation);
  record(service, operation, args, failure !== null);
  if (failure) throw failure.error;
  return run();
}

/** The calls recorded so far, oldest first; optionally only those of one service or operation. */
export function readJournal(filter: JournalFilter = {}): JournalEntry[] {
  return entries.filter(
    (e) =>
      (filter.service === undefined || e.service === filter.service) &&
      (filter.operation === undefined || e.operation === filter.operation),
  );
}

/** Empties the journal (the order counter restarts at 1). */
export function clearJournal(): void {
  entries = [];
  nextSeq = 1;
}

/** Calls `listener` with every later entry; returns the unsubscribe. */
export function subscribeJournal(listener: JournalListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Tests only: make the next matching call(s) fail. */
export function injectPlatformFailureForTests(failure: InjectedFailure): void {
  failures.push({
    service: failure.service,
    operation: failure.operation,
    error: failure.error ?? new Error(`${failure.service}.${failure.operation} failed`),
    mode: failure.mode ?? "reject",
    times: Math.max(1, failure.times ?? 1),
  });
}

/** Tests only: the journal empty, no listeners, no planted failures. */
export function resetJournalForTests(): void {
  clearJournal();
  listeners.clear();
  failures = [];
}
