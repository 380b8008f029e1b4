import type { IncomingMessage, ServerResponse } from "node:http";

/** A route handler answers the request and returns true, or returns false to let the next one try. */
export type RouteHandler = (req: IncomingMessage, res: ServerResponse, url: URL) => boolean | Promise<boolean>;

export function sendJson(res: ServerResponse, status: number, body: unknown): void {
  const text = JSON.stringify(body);
  res.writeHead(status, {
    "content-type": "application/json; charset=utf-8",
    "content-length": Buffer.byteLength(text),
  });
  res.end(text);
}

const MAX_BODY_BYTES = 20 * 1024 * 1024;

export async function readBody(req: IncomingMessage): Promise<string> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    const buf = Buffer.isBuffer(chunk) ? chunk : Buffer.from(chunk);
    size += buf.length;
    if (size > MAX_BODY_BYTES) throw new Error("Request body too large");
    chunks.push(buf);
  }
  return Buffer.concat(chunks).toString("utf8");
}

/** Parses a JSON body; an empty body gives undefined, a malformed one throws. */
export async function readJsonBody(req: IncomingMessage): Promise<unknown> {
  const text = await readBody(req);
  return text.trim() === "" ? undefined : JSON.parse(text);
}

/** The origin the client used to reach this server (for links it hands out). */
export function originOf(req: IncomingMessage): string {
  const host = req.headers.host;
  try {
    if (host) return new URL(`http://${host}`).origin;
  } catch {
    // a malformed Host header: fall back to the loopback address
  }
  return `http://127.0.0.1:${req.socket.localPort ?? 0}`;
}
