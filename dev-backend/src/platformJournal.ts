import type { IncomingMessage, ServerResponse } from "node:http";
import { BodyTooLarge, MIB, readJsonBody, sendJson, type RouteHandler, type ServerContext } from "./http";
import { standInRemoteConfig } from "./remoteConfigValues";

// What the app's platform layers report (analytics and crash-report calls) and the Remote Config
// values they fetch. Tests set the values before the app starts and read the journal afterwards.

export const JOURNAL_PATH = "/__platform/journal";
export const JOURNAL_RESET_PATH = "/__platform/journal/reset";
export const REMOTE_CONFIG_PATH = "/__platform/remote-config";

// Oldest entries go first beyond either bound, so a long session cannot exhaust memory.
export const MAX_JOURNAL_ENTRIES = 20_000;
export const MAX_JOURNAL_BYTES = 4 * MIB;
/** One batch of the app's forwarder is far smaller. */
export const MAX_JOURNAL_BODY_BYTES = 1 * MIB;
/** Room for a remote value of a few million characters, which tests use. */
export const MAX_REMOTE_CONFIG_BODY_BYTES = 8 * MIB;

export type StoredJournalEntry = {
  /** Order of arrival at this backend, from 1. */
  index: number;
  seq: number | null;
  service: string;
  operation: string;
  args: unknown[];
  at: number;
  receivedAt: number;
};

type PlatformState = {
  entries: StoredJournalEntry[];
  /** JSON bytes of each entry, in the same order. */
  sizes: number[];
  bytes: number;
  nextIndex: number;
  /** Key → JSON text; empty means "no remote values, use the defaults". The stand-in's own until a test sets them. */
  remoteConfig: Record<string, string>;
};

// One state per running backend, so two backends started by one test process never mix their data;
// it goes with its backend.
const states = new WeakMap<ServerContext, PlatformState>();

function stateOf(context: ServerContext): PlatformState {
  let state = states.get(context);
  if (!state) {
    // First asked for by a request, so the origin that the list's flag links name is known by then.
    state = { entries: [], sizes: [], bytes: 0, nextIndex: 1, remoteConfig: standInRemoteConfig(context) };
    states.set(context, state);
  }
  return state;
}

function append(state: PlatformState, entry: StoredJournalEntry): void {
  const size = Buffer.byteLength(JSON.stringify(entry));
  state.entries.push(entry);
  state.sizes.push(size);
  state.bytes += size;
}

function dropOldest(state: PlatformState): void {
  let drop = 0;
  const count = state.entries.length;
  while (drop < count - 1 && (count - drop > MAX_JOURNAL_ENTRIES || state.bytes > MAX_JOURNAL_BYTES)) {
    state.bytes -= state.sizes[drop];
    drop += 1;
  }
  state.entries.splice(0, drop);
  state.sizes.splice(0, drop);
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

class BadRequest extends Error {}

function parseEntries(body: unknown, now: number): Omit<StoredJournalEntry, "index">[] {
  const list = Array.isArray(body) ? body : isRecord(body) && Array.isArray(body.entries) ? body.entries : null;
  if (!list) throw new BadRequest("Expected a list of entries or { entries: [...] }");
  return list.map((raw, position) => {
    if (!isRecord(raw)) throw new BadRequest(`Entry ${position} is not an object`);
    const { service, operation, args, at, seq } = raw;
    if (typeof service !== "string" || service === "") throw new BadRequest(`Entry ${position} has no service`);
    if (typeof operation !== "string" || operation === "") throw new BadRequest(`Entry ${position} has no operation`);
    if (args !== undefined && !Array.isArray(args)) throw new BadRequest(`Entry ${position}: args must be a list`);
    if (at !== undefined && (typeof at !== "number" || !Number.isFinite(at))) {
      throw new BadRequest(`Entry ${position}: at must be a number`);
    }
    return {
      seq: typeof seq === "number" && Number.isFinite(seq) ? seq : null,
      service,
      operation,
      args: (args as unknown[] | undefined) ?? [],
      at: (at as number | undefined) ?? now,
      receivedAt: now,
    };
  });
}

function parseRemoteConfig(body: unknown): Record<string, string> {
  if (!isRecord(body)) throw new BadRequest("Expected a record of key to JSON text");
  const values: Record<string, string> = {};
  for (const [key, value] of Object.entries(body)) {
    if (typeof value !== "string") throw new BadRequest(`Value of "${key}" must be a JSON text (a string)`);
    values[key] = value;
  }
  return values;
}

async function readBodyOrFail(req: IncomingMessage, limitBytes: number): Promise<unknown> {
  try {
    return await readJsonBody(req, limitBytes);
  } catch (error) {
    if (error instanceof BodyTooLarge) throw error;
    throw new BadRequest(`Malformed JSON body: ${String(error)}`);
  }
}

function methodNotAllowed(res: ServerResponse): true {
  sendJson(res, 405, { success: false, message: "Method not allowed" });
  return true;
}

function notFound(res: ServerResponse): true {
  sendJson(res, 404, { success: false, message: "Not found" });
  return true;
}

async function handle(req: IncomingMessage, res: ServerResponse, url: URL, context: ServerContext): Promise<boolean> {
  const state = stateOf(context);
  switch (url.pathname) {
    case JOURNAL_PATH: {
      if (req.method === "GET") {
        const service = url.searchParams.get("service");
        const operation = url.searchParams.get("operation");
        const entries = state.entries.filter(
          (e) => (service === null || e.service === service) && (operation === null || e.operation === operation),
        );
        sendJson(res, 200, { entries });
        return true;
      }
      if (req.method !== "POST") return methodNotAllowed(res);
      const parsed = parseEntries(await readBodyOrFail(req, MAX_JOURNAL_BODY_BYTES), Date.now());
      for (const entry of parsed) {
        append(state, { index: state.nextIndex, ...entry });
        state.nextIndex += 1;
      }
      dropOldest(state);
      sendJson(res, 200, { success: true, appended: parsed.length });
      return true;
    }
    case JOURNAL_RESET_PATH: {
      // Controls of the tests only, like those under /__test/.
      if (!context.forTests) return notFound(res);
      if (req.method !== "POST") return methodNotAllowed(res);
      state.entries = [];
      state.sizes = [];
      state.bytes = 0;
      state.nextIndex = 1;
      sendJson(res, 200, { success: true });
      return true;
    }
    case REMOTE_CONFIG_PATH: {
      if (req.method === "GET") {
        sendJson(res, 200, state.remoteConfig);
        return true;
      }
      if (req.method !== "POST") return methodNotAllowed(res);
      if (!context.forTests) return notFound(res);
      state.remoteConfig = parseRemoteConfig(await readBodyOrFail(req, MAX_REMOTE_CONFIG_BODY_BYTES));
      sendJson(res, 200, { success: true });
      return true;
    }
    default:
      return false;
  }
}

export const platformJournalRoutes: RouteHandler = async (req, res, url, context) => {
  try {
    return await handle(req, res, url, context);
  } catch (error) {
    if (error instanceof BadRequest) {
      sendJson(res, 400, { success: false, message: error.message });
      return true;
    }
    throw error;
  }
};
