// The journal inside Jest: nothing is forwarded, and a test can make the next matching calls fail.
import { createJournal, type CallFailure, type Journal } from "./journal";
import type { InjectedFailure, PlatformService } from "./types";

type Planted = CallFailure & { service: PlatformService; operation: string; times: number };

let planted: Planted[] = [];

function failureFor(service: PlatformService, operation: string): CallFailure | null {
  const index = planted.findIndex((f) => f.service === service && f.operation === operation);
  if (index < 0) return null;
  const found = planted[index];
  if (found.times <= 1) planted.splice(index, 1);
  else planted[index] = { ...found, times: found.times - 1 };
  return { error: found.error, mode: found.mode };
}

let journal: Journal = createJournal({ failureFor });

export const journalAsyncCall: Journal["journalAsyncCall"] = (service, operation, args, run) =>
  journal.journalAsyncCall(service, operation, args, run);
export const journalSyncCall: Journal["journalSyncCall"] = (service, operation, args, run) =>
  journal.journalSyncCall(service, operation, args, run);
export const readJournal: Journal["readJournal"] = (filter) => journal.readJournal(filter);
export const clearJournal: Journal["clearJournal"] = () => journal.clearJournal();
export const subscribeJournal: Journal["subscribeJournal"] = (listener) => journal.subscribeJournal(listener);

/** Make the next matching call(s) fail. */
export function injectPlatformFailureForTests(failure: InjectedFailure): void {
  planted.push({
    service: failure.service,
    operation: failure.operation,
    error: failure.error ?? new Error(`${failure.service}.${failure.operation} failed`),
    mode: failure.mode ?? "reject",
    times: Math.max(1, failure.times ?? 1),
  });
}

/** The journal empty, no listeners, no planted failures. */
export function resetJournalForTests(): void {
  journal = createJournal({ failureFor });
  planted = [];
}
