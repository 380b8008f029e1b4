// Builds the web app and serves it together with the local backend on one port. WEB_SKIP_BUILD=1 serves
// the build already there.
import { spawnSync, spawn } from "node:child_process";
import { existsSync } from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { DEFAULT_HOST, DEFAULT_PORT, isOurBackend, markServed, portInUse, rebuildRefusal } from "./distGuard.mjs";

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..");
const port = Number(process.env.PORT ?? DEFAULT_PORT);
const host = process.env.HOST ?? DEFAULT_HOST;
const distDir = path.resolve(root, process.env.DIST_DIR ?? "dist");
const skipBuild = process.env.WEB_SKIP_BUILD === "1";

function fail(message) {
  console.error(message);
  process.exit(1);
}

// Checked before the build, which takes minutes, and which must not replace a build a server still serves.
if (await portInUse(port, host)) {
  const who = (await isOurBackend(port, host))
    ? "by a running dev-backend (another `npm run web`?)"
    : "by another program";
  fail(`Port ${port} on ${host} is already in use ${who}. Stop it, or set PORT to a free port.`);
}
if (!skipBuild) {
  const refusal = await rebuildRefusal(distDir, {
    host,
    skipHint: "run with WEB_SKIP_BUILD=1 to serve the build as it is",
  });
  if (refusal) fail(refusal);
  const build = spawnSync("npx", ["expo", "export", "-p", "web", "--output-dir", distDir], {
    cwd: root,
    stdio: "inherit",
    env: { ...process.env, EXPO_OFFLINE: "1", CI: "1" },
  });
  if (build.status !== 0) process.exit(build.status ?? 1);
}
if (!existsSync(path.join(distDir, "index.html")))
  fail(`No web build in ${distDir}: run once without WEB_SKIP_BUILD=1.`);

// One node process (no npx or tsx wrapper in between), so a stop signal reaches the server itself.
const backend = spawn(process.execPath, ["--import", "tsx", "dev-backend/src/main.ts"], {
  cwd: root,
  stdio: "inherit",
  env: { ...process.env, PORT: String(port), HOST: host, DIST_DIR: distDir },
});
markServed(distDir, `http://${host}:${port}`);
backend.on("exit", (code) => process.exit(code ?? 0));
for (const signal of ["SIGINT", "SIGTERM"]) process.on(signal, () => backend.kill(signal));
