import { createReadStream, promises as fs } from "node:fs";
import path from "node:path";
import type { IncomingMessage, ServerResponse } from "node:http";

const READ_CHUNK_BYTES = 1024 * 1024;

const CONTENT_TYPES: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".svg": "image/svg+xml",
  ".ico": "image/x-icon",
  ".ttf": "font/ttf",
  ".mp4": "video/mp4",
  ".wav": "audio/wav",
  ".mp3": "audio/mpeg",
  ".webm": "video/webm",
  ".wasm": "application/wasm",
};

/**
 * Serves the exported web build. Any path that is not a file falls back to index.html so the
 * router can take it from there. Paths are resolved inside `root` only.
 */
export async function serveStatic(root: string, req: IncomingMessage, res: ServerResponse): Promise<boolean> {
  if (req.method !== "GET" && req.method !== "HEAD") return false;
  const url = new URL(req.url ?? "/", "http://local");
  let rel: string;
  try {
    rel = decodeURIComponent(url.pathname);
  } catch {
    rel = "/";
  }
  const base = path.resolve(root);
  let file = path.resolve(base, "." + rel);
  if (file !== base && !file.startsWith(base + path.sep)) file = path.join(base, "index.html");
  let stat = await fs.stat(file).catch(() => null);
  if (!stat || !stat.isFile()) {
    file = path.join(base, "index.html");
    stat = await fs.stat(file).catch(() => null);
    if (!stat) return false;
  }
  const type = CONTENT_TYPES[path.extname(file).toLowerCase()] ?? "application/octet-stream";
  res.writeHead(200, {
    "content-type": type,
    "content-length": String(stat.size),
    "cache-control": file.endsWith("index.html") ? "no-cache" : "public, max-age=3600",
  });
  if (req.method === "HEAD") {
    res.end();
    return true;
  }
  // Large reads: the main script is a few megabytes, and every read waits its turn on libuv's pool.
  createReadStream(file, { highWaterMark: READ_CHUNK_BYTES }).pipe(res);
  return true;
}
