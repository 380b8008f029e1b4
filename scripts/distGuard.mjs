// Checks made before a script rebuilds the web app: the port it will serve on is free, and no running
// server of ours serves the folder the build would overwrite (its page would load half an old build).
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { createServer } from "node:net";
import { tmpdir } from "node:os";
import path from "node:path";

export const DEFAULT_PORT = 8787;
export const DEFAULT_HOST = "127.0.0.1";

// One file per serving process, so two servers of the same build do not clear each other's mark. Kept
// out of the build folder, which the server would hand out.
const MARK_DIR = path.join(tmpdir(), "talvora-served-builds");

/** Whether something already listens on host:port. */
export function portInUse(port, host = DEFAULT_HOST) {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once("error", (error) => (error.code === "EADDRINUSE" ? resolve(true) : reject(error)));
    probe.listen(port, host, () => probe.close(() => resolve(false)));
  });
}

/** Whether the server on host:port is our dev-backend (it answers its health route). */
export async function isOurBackend(port, host = DEFAULT_HOST) {
  try {
    const response = await fetch(`http://${host}:${port}/health`, { signal: AbortSignal.timeout(2000) });
    return response.ok && (await response.json())?.ok === true;
  } catch {
    return false;
  }
}

function alive(pid) {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return error.code === "EPERM";
  }
}

/** The running servers that marked `distDir` as theirs: [{ pid, url }]. Marks of ended processes are dropped. */
export function serversOf(distDir) {
  const wanted = path.resolve(distDir);
  let names = [];
  try {
    names = readdirSync(MARK_DIR);
  } catch {
    return [];
  }
  const found = [];
  for (const name of names) {
    const file = path.join(MARK_DIR, name);
    let mark = null;
    try {
      mark = JSON.parse(readFileSync(file, "utf8"));
    } catch {
      // unreadable: treated as stale
    }
    if (!mark || !Number.isInteger(mark.pid) || !alive(mark.pid)) rmSync(file, { force: true });
    else if (mark.distDir === wanted) found.push(mark);
  }
  return found;
}

/** Marks `distDir` as served by this process until it exits. */
export function markServed(distDir, url) {
  mkdirSync(MARK_DIR, { recursive: true });
  const file = path.join(MARK_DIR, `${process.pid}.json`);
  writeFileSync(file, JSON.stringify({ pid: process.pid, url, distDir: path.resolve(distDir) }));
  process.on("exit", () => rmSync(file, { force: true }));
}

/**
 * Why `distDir` must not be rebuilt now, or null. `webPort` is where `npm run web` serves by default: a
 * dev-backend answering there may serve the folder without having marked it (`npm run backend`).
 */
export async function rebuildRefusal(distDir, { webPort = DEFAULT_PORT, host = DEFAULT_HOST, skipHint }) {
  const servers = serversOf(distDir);
  if (servers.length > 0) {
    const where = servers.map((s) => `${s.url} (pid ${s.pid})`).join(", ");
    return `${distDir} is being served by ${where}; a rebuild would change the app under it. Stop that server, or ${skipHint}.`;
  }
  if ((await portInUse(webPort, host)) && (await isOurBackend(webPort, host))) {
    return `A dev-backend listens on http://${host}:${webPort} and may be serving ${distDir}; a rebuild would change the app under it. Stop it, or ${skipHint}.`;
  }
  return null;
}
