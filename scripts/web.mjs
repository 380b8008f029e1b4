// Builds the web app and serves it together with the local backend on one port.
import { spawnSync, spawn } from "node:child_process";
import path from "node:path";
import { fileURLToPath } from "node:url";

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..");
const build = spawnSync("npx", ["expo", "export", "-p", "web"], {
  cwd: root,
  stdio: "inherit",
  env: { ...process.env, EXPO_OFFLINE: "1", CI: "1" },
});
if (build.status !== 0) process.exit(build.status ?? 1);
const backend = spawn("npx", ["tsx", "dev-backend/src/main.ts"], { cwd: root, stdio: "inherit" });
backend.on("exit", (code) => process.exit(code ?? 0));
for (const signal of ["SIGINT", "SIGTERM"]) process.on(signal, () => backend.kill(signal));
