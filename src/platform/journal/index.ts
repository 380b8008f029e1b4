export type { InjectedFailure, JournalEntry, JournalFilter, JournalListener, PlatformService } from "./types";
export {
  journalAsyncCall,
  journalSyncCall,
  readJournal,
  clearJournal,
  subscribeJournal,
  injectPlatformFailureForTests,
  resetJournalForTests,
} from "./journal";
export {
  FORWARDED_SERVICES,
  FORWARD_DELAY_MS,
  createJournalForwarder,
  toWireEntry,
  type JournalForwarder,
  type JournalPoster,
  type WireJournalEntry,
} from "./forwarder";
