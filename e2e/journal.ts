// The app forwards its journal in batches: read it with `eventually`.
export { eventually } from "./poll";

export type JournalEntry = { service: string; operation: string; args: unknown[] };

/** What the app's analytics and crash-report layers sent to the backend's journal. */
export async function readJournal(baseUrl: string, service?: string, operation?: string): Promise<JournalEntry[]> {
  const query = new URLSearchParams();
  if (service) query.set("service", service);
  if (operation) query.set("operation", operation);
  const response = await fetch(`${baseUrl}/__platform/journal?${query}`);
  return ((await response.json()) as { entries: JournalEntry[] }).entries;
}

export async function loggedEventNames(baseUrl: string): Promise<string[]> {
  const entries = await readJournal(baseUrl, "firebase.analytics", "logEvent");
  return entries.map((entry) => String(entry.args[0]));
}

export async function resetJournal(baseUrl: string): Promise<void> {
  await fetch(`${baseUrl}/__platform/journal/reset`, { method: "POST" });
}
