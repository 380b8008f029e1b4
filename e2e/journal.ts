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

/** Polls until `check` passes or the time is up (the app forwards its journal in batches). */
export async function eventually<T>(
  read: () => Promise<T>,
  check: (value: T) => boolean,
  timeoutMs = 10_000,
): Promise<T> {
  const deadline = Date.now() + timeoutMs;
  let value = await read();
  while (!check(value) && Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 200));
    value = await read();
  }
  return value;
}
