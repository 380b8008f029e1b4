import { request, type IncomingHttpHeaders } from "node:http";
import { startBackend, type BackendOptions, type RunningBackend } from "../server";
import { stopSpeechWorker } from "../speech";

// Plain node:http, since the test environment's fetch is the app's polyfill; it also lets a test send
// a Host header of its choice or a body without a declared length.

export type Answer = { status: number; headers: IncomingHttpHeaders; text: string; json: any };

export type CallOptions = {
  body?: unknown;
  /** Sent as it is instead of `body` as JSON. */
  raw?: string;
  headers?: Record<string, string>;
  /** Sends the body in chunks without a content-length. */
  chunked?: boolean;
};

export function call(base: string, method: string, path: string, options: CallOptions = {}): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const req = request(
      `${base}${path}`,
      { method, headers: { "content-type": "application/json", ...options.headers } },
      (res) => {
        const chunks: Buffer[] = [];
        res.on("data", (chunk: Buffer) => chunks.push(chunk));
        res.on("end", () => {
          const text = Buffer.concat(chunks).toString("utf8");
          let json: unknown;
          try {
            json = JSON.parse(text);
          } catch {
            json = undefined;
          }
          resolve({ status: res.statusCode ?? 0, headers: res.headers, text, json });
        });
      },
    );
    req.on("error", reject);
    const body = options.raw ?? (options.body === undefined ? undefined : JSON.stringify(options.body));
    if (options.chunked && body !== undefined) {
      const size = 64 * 1024;
      for (let at = 0; at < body.length; at += size) req.write(body.slice(at, at + size));
      req.end();
    } else {
      req.end(body);
    }
  });
}

/** A JSON text of exactly `bytes` bytes (ASCII): the record with its `field` padded. */
export function jsonOfSize(record: Record<string, unknown>, field: string, bytes: number): string {
  const bare = JSON.stringify({ ...record, [field]: "" });
  return JSON.stringify({ ...record, [field]: "x".repeat(bytes - Buffer.byteLength(bare)) });
}

/**
 * A backend for the file's tests, the tutor and the rest reset before each test, then `tutorSettings` set
 * where given. Its url is read inside tests, once the backend has started.
 */
export function tutorBackendForFile(
  options: BackendOptions = {},
  tutorSettings?: Record<string, unknown>,
): { readonly url: string } {
  let backend: RunningBackend;
  beforeAll(async () => {
    backend = await startBackend({ port: 0, forTests: true, ...options });
  });
  afterAll(async () => {
    await stopSpeechWorker();
    await backend.close();
  });
  beforeEach(async () => {
    await call(backend.url, "POST", "/__test/tutor/reset");
    await call(backend.url, "POST", "/__test/rest/reset");
    if (tutorSettings) await call(backend.url, "POST", "/__test/tutor/settings", { body: tutorSettings });
  });
  return {
    get url() {
      return backend.url;
    },
  };
}
