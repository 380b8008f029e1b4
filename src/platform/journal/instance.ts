// The journal of the running app; Jest loads instance.jest.ts in its place.
import { getWebForwarder } from "./forwarder";
import { createJournal } from "./journal";

const journal = createJournal({ onRecord: (entry) => getWebForwarder()?.enqueue(entry) });

export const { journalAsyncCall, journalSyncCall, readJournal, clearJournal, subscribeJournal } = journal;
