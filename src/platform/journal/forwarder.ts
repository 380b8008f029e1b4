import { isWebRuntime, resolveDevBackendBaseUrl } from "@/platform/devBackend";
import type { JournalEntry, PlatformService } from "./types";
import { toWireValue } from "./wire";

/** Services whose calls the web build also reports to the stand-in backend. */
export const FORWARDED_SERVICES: ReadonlySet<PlatformService> = new Set<PlatformService>([
  "firebase.analytics",
  "firebase.crashlytics",
  "appsflyer",
  "facebook",
  "clarity",
]);

export const FORWARD_DELAY_MS = 200;
const MAX_BATCH = 100;
// Browsers refuse keep-alive bodies above 64 KiB; larger batches go as plain requests.
const KEEPALIVE_LIMIT_CHARS = 60_000;

export type WireJournalEntry = {
  seq: number;
  service: PlatformService;
  operation: string;
  args: unknown[];
  at: number;
};

export type JournalPoster = (url: string, body: string) => Promise<unknown>;

export function toWireEntry(entry: JournalEntry): WireJournalEntry {
  return {
    seq: entry.seq,
    service: entry.service,
    operation: entry.operation,
    args: entry.args.map((arg) => toWireValue(arg)),
    at: entry.at,
  };
}

const defaultPoster: JournalPoster = (url, body) =>
  fetch(url, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body,
    keepalive: body.length <= KEEPALIVE_LIMIT_CHARS,
  });

/** Batches entries and posts them fire-and-forget; every failure is swallowed. */
export function createJournalForwarder(options: { post?: JournalPoster; baseUrl?: () => string } = {}) {
  const post = options.post ?? defaultPoster;
  const baseUrl = options.baseUrl ?? resolveDevBackendBaseUrl;
  let queue: WireJournalEntry[] = [];
  let timer: ReturnType<typeof setTimeout> | null = null;

  const flush = (): void => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
    while (queue.length > 0) {
      const batch = queue.slice(0, MAX_BATCH);
      queue = queue.slice(MAX_BATCH);
      try {
        const body = JSON.stringify({ entries: batch });
        void post(`${baseUrl()}/__platform/journal`, body).catch(() => undefined);
      } catch {
        // reporting is best effort only
      }
    }
  };

  return {
    enqueue(entry: JournalEntry): void {
      if (!FORWARDED_SERVICES.has(entry.service)) return;
      try {
        queue.push(toWireEntry(entry));
      } catch {
        return;
      }
      if (timer === null) timer = setTimeout(flush, FORWARD_DELAY_MS);
    },
    flush,
    /** Drops what is queued without sending it. */
    discard(): void {
      if (timer !== null) clearTimeout(timer);
      timer = null;
      queue = [];
    },
  };
}

export type JournalForwarder = ReturnType<typeof createJournalForwarder>;

let webForwarder: JournalForwarder | null | undefined;

/** The forwarder of the web build; null everywhere else. */
export function getWebForwarder(): JournalForwarder | null {
  if (webForwarder === undefined) webForwarder = isWebRuntime() ? createJournalForwarder() : null;
  return webForwarder;
}
