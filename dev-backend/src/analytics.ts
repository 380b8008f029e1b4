/*
 * Keeps posted analytics events in memory with the status each was answered, and lets tests read
 * them, clear them or make coming posts fail. The route handler passes a post to `answerEvent`,
 * which reads the body, chooses a status and records the event before replying. The log, its sizes
 * and the pending failure are module state, shared by the whole process until reset. A `false`
 * from the handler means it has sent no answer.
 */
import type { IncomingHttpHeaders } from "node:http";
import { BodyTooLarge, KIB, MIB, readBody, readJsonBody, sendJson, type RouteHandler } from "./http";

/** One POST to the event path as it arrived, with the status it was answered. */
export type ReceivedAnalyticsEvent = {
  status: number;
  headers: IncomingHttpHeaders;
  body: unknown;
};

const EVENT_PATH = "/analytics/event";
/** One event is a few hundred bytes; far more is no event. */
export const MAX_EVENT_BODY_BYTES = 64 * KIB;
const MAX_CONTROL_BODY_BYTES = 4 * KIB;
// Bounded in count and in bytes, so a long dev session cannot grow without limit; the oldest go first.
const MAX_KEPT_EVENTS = 1000;
export const MAX_KEPT_EVENT_BYTES = 4 * MIB;

const received: ReceivedAnalyticsEvent[] = [];
/**
 * `sizes[i]` is the byte size of `received[i]` and `keptBytes` is their sum, so all three must
 * change together.
 */
const sizes: number[] = [];
let keptBytes = 0;
let injectedFailure: { status: number; remaining: number } | null = null;

function sizeOf(entry: ReceivedAnalyticsEvent): number {
  return Buffer.byteLength(JSON.stringify(entry) ?? "");
}

function keep(entry: ReceivedAnalyticsEvent): void {
  const size = sizeOf(entry);
  received.push(entry);
  sizes.push(size);
  keptBytes += size;
  let drop = 0;
  // Counts how many of the oldest to drop, then removes them in one go: with 1001 small entries,
  // `drop` stops at 1. The newest entry stays even if it alone exceeds the byte limit.
  while (drop < received.length - 1 && (received.length - drop > MAX_KEPT_EVENTS || keptBytes > MAX_KEPT_EVENT_BYTES)) {
    keptBytes -= sizes[drop];
    drop += 1;
  }
  received.splice(0, drop);
  sizes.splice(0, drop);
}

/**
 * Returns the live array, which later events change and a reset empties; copy it to keep a
 * snapshot.
 */
export function getReceivedAnalyticsEvents(): readonly ReceivedAnalyticsEvent[] {
  return received;
}

export function resetAnalytics(): void {
  received.length = 0;
  sizes.length = 0;
  keptBytes = 0;
  injectedFailure = null;
}

function parseBody(text: string): { ok: true; value: unknown } | { ok: false; raw: string } {
  try {
    // A blank body parses to `undefined`, which `answerEvent` later refuses as no JSON object.
    return { ok: true, value: text.trim() === "" ? undefined : JSON.parse(text) };
  } catch {
    return { ok: false, raw: text };
  }
}

function isWholeNumber(value: unknown): value is number {
  return typeof value === "number" && Number.isInteger(value);
}

async function answerEvent(req: Parameters<RouteHandler>[0], res: Parameters<RouteHandler>[1]): Promise<void> {
  const headers = { ...req.headers };
  let text: string;
  try {
    text = await readBody(req, MAX_EVENT_BODY_BYTES);
  } catch (error) {
    // kept without its body, so a test still sees the refused post
    if (error instanceof BodyTooLarge) keep({ status: 413, headers, body: undefined });
    throw error;
  }
  const parsed = parseBody(text);
  const body = parsed.ok ? parsed.value : parsed.raw;
  const answer = (status: number, payload: unknown) => {
    keep({ status, headers, body });
    sendJson(res, status, payload);
  };

  const app = req.headers["x-app"];
  if (typeof app !== "string" || app.trim() === "") {
    answer(400, { success: false, message: "Missing x-app header" });
    return;
  }
  // Checked after the header and before the body: a post without `x-app` uses up no injected
  // failure, but one with a malformed body does.
  if (injectedFailure && injectedFailure.remaining > 0) {
    injectedFailure.remaining -= 1;
    const { status } = injectedFailure;
    if (injectedFailure.remaining === 0) injectedFailure = null;
    answer(status, { success: false, message: "Injected failure" });
    return;
  }
  if (!parsed.ok || typeof parsed.value !== "object" || parsed.value === null || Array.isArray(parsed.value)) {
    answer(400, { success: false, message: "Body must be a JSON object" });
    return;
  }
  answer(200, { success: true });
}

/** The maker's analytics endpoint, plus test-only controls under /__test/analytics. */
export const analyticsRoute: RouteHandler = async (req, res, url) => {
  const { pathname } = url;
  if (pathname === EVENT_PATH) {
    if (req.method !== "POST") {
      sendJson(res, 405, { success: false, message: "Method not allowed" });
      return true;
    }
    await answerEvent(req, res);
    return true;
  }

  if (pathname === "/__test/analytics" && req.method === "GET") {
    sendJson(res, 200, received);
    return true;
  }
  if (pathname === "/__test/analytics/reset" && req.method === "POST") {
    resetAnalytics();
    sendJson(res, 200, { success: true });
    return true;
  }
  if (pathname === "/__test/analytics/fail" && req.method === "POST") {
    let body: unknown;
    try {
      body = await readJsonBody(req, MAX_CONTROL_BODY_BYTES);
    } catch (error) {
      if (error instanceof BodyTooLarge) throw error;
      sendJson(res, 400, { success: false, message: "Body must be JSON" });
      return true;
    }
    const { status, count } = (body ?? {}) as { status?: unknown; count?: unknown };
    if (!isWholeNumber(status) || status < 400 || status > 599 || !isWholeNumber(count) || count < 0) {
      sendJson(res, 400, { success: false, message: "Expected {status: 400-599, count: n >= 0}" });
      return true;
    }
    // `{status: 503, count: 2}` fails the next two posts that carry `x-app`, and the third is
    // handled normally. A count of 0 cancels a pending failure.
    injectedFailure = count === 0 ? null : { status, remaining: count };
    sendJson(res, 200, { success: true });
    return true;
  }
  return false;
};
