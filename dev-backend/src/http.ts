import type { IncomingMessage, ServerResponse } from "node:http";

/** What every route of one running backend knows about it. */
export type ServerContext = {
  /** Scheme, host and port the backend is reached at: links it hands out and CORS use this, never a request's Host. */
  origin: string;
  /** True only when started for tests: the test controls answer then and only then. */
  forTests: boolean;
};

/** A route handler answers the request and returns true, or returns false to let the next one try. */
export type RouteHandler = (
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  context: ServerContext,
) => boolean | Promise<boolean>;

export function sendJson(res: ServerResponse, status: number, body: unknown): void {
  const text = JSON.stringify(body);
  res.writeHead(status, {
    "content-type": "application/json; charset=utf-8",
    "content-length": Buffer.byteLength(text),
  });
  res.end(text);
}

export const KIB = 1024;
export const MIB = 1024 * KIB;

/** A body over its endpoint's limit; the server answers 413. */
export class BodyTooLarge extends Error {
  constructor(readonly limitBytes: number) {
    super(`Request body larger than ${limitBytes} bytes`);
  }
}

/**
 * The request body as text, at most `limitBytes` of it. A larger body is refused as soon as it is known
 * to be larger (by its declared length or while it arrives); the rest is read and dropped, so the answer
 * still reaches the client and nothing of it is kept.
 */
export function readBody(req: IncomingMessage, limitBytes: number): Promise<string> {
  return new Promise((resolve, reject) => {
    const declared = Number(req.headers["content-length"]);
    if (Number.isFinite(declared) && declared > limitBytes) {
      req.resume();
      reject(new BodyTooLarge(limitBytes));
      return;
    }
    let chunks: Buffer[] = [];
    let size = 0;
    let settled = false;
    req.on("data", (chunk: Buffer | string) => {
      if (settled) return;
      const buf = Buffer.isBuffer(chunk) ? chunk : Buffer.from(chunk);
      size += buf.length;
      if (size > limitBytes) {
        settled = true;
        chunks = [];
        reject(new BodyTooLarge(limitBytes));
        return;
      }
      chunks.push(buf);
    });
    req.on("end", () => {
      if (settled) return;
      settled = true;
      resolve(Buffer.concat(chunks).toString("utf8"));
    });
    const fail = (error: Error) => {
      if (settled) return;
      settled = true;
      chunks = [];
      reject(error);
    };
    req.on("error", fail);
    req.on("close", () => {
      if (!req.complete) fail(new Error("Request aborted"));
    });
  });
}

/** Parses a JSON body; an empty body gives undefined, a malformed one throws a SyntaxError. */
export async function readJsonBody(req: IncomingMessage, limitBytes: number): Promise<unknown> {
  const text = await readBody(req, limitBytes);
  return text.trim() === "" ? undefined : JSON.parse(text);
}

/** The origin a backend listening on `host` and `port` is reached at when no other is configured. */
export function defaultOrigin(host: string, port: number): string {
  const reachable = host === "0.0.0.0" || host === "" ? "127.0.0.1" : host === "::" ? "::1" : host;
  return `http://${reachable.includes(":") ? `[${reachable}]` : reachable}:${port}`;
}

/** A configured origin in its normal form; throws on anything that is not an http(s) origin. */
export function originSetting(value: string): string {
  const url = new URL(value);
  if (url.protocol !== "http:" && url.protocol !== "https:") throw new Error(`Not an http(s) origin: ${value}`);
  return url.origin;
}
