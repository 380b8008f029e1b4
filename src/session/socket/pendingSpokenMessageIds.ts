/**
 * The ids of spoken turns whose "commit" went out, oldest first. Transcriptions take them strictly in
 * the order the commits were sent; one list for the whole app.
 */
class PendingSpokenMessageIdQueue {
  private ids: string[] = [];

  push(id: string): void {
    this.ids.push(id);
  }

  /** The oldest id, removed; undefined when none waits. */
  shift(): string | undefined {
    return this.ids.shift();
  }

  clear(): void {
    this.ids = [];
  }

  get size(): number {
    return this.ids.length;
  }
}

export const PendingSpokenMessageIds = new PendingSpokenMessageIdQueue();
