export type { JournalEntry, JournalFilter, JournalListener, PlatformService } from "./types";
export { journalAsyncCall, journalSyncCall, readJournal, clearJournal, subscribeJournal } from "./instance";
export {
  FORWARDED_SERVICES,
  FORWARD_DELAY_MS,
  createJournalForwarder,
  toWireEntry,
  type JournalForwarder,
  type JournalPoster,
  type WireJournalEntry,
} from "./forwarder";
