// Builds the web app (unless E2E_SKIP_BUILD=1) and runs every browser test against it.
import { spawnSync } from "node:child_process";
import { readdirSync, readFileSync } from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { rebuildRefusal } from "../scripts/distGuard.mjs";

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..");
const run = (cmd, args, env = {}) => {
  const result = spawnSync(cmd, args, { cwd: root, stdio: "inherit", env: { ...process.env, ...env } });
  if (result.status !== 0) process.exit(result.status ?? 1);
};

// the browser first: without it there is nothing to build for
run("node", ["scripts/browserSetup.mjs"]);

if (process.env.E2E_SKIP_BUILD !== "1") {
  const refusal = await rebuildRefusal(path.join(root, "dist"), {
    skipHint: "run with E2E_SKIP_BUILD=1 to test the build it serves",
  });
  if (refusal) {
    console.error(refusal);
    process.exit(1);
  }
  // The test build reads hand-over links made with the tests' own key (never a real build's).
  const w2a = JSON.parse(readFileSync(path.join(root, "e2e", "fixtures", "w2a", "testCredentialKey.json"), "utf8"));
  run("npx", ["expo", "export", "-p", "web"], {
    EXPO_OFFLINE: "1",
    CI: "1",
    EXPO_PUBLIC_W2A_CREDENTIAL_KEY: w2a.key,
    EXPO_PUBLIC_W2A_CREDENTIAL_IV: w2a.iv,
  });
}
const testsDir = path.join(root, "e2e", "tests");
const files = readdirSync(testsDir)
  .filter((f) => f.endsWith(".e2e.ts"))
  .map((f) => path.join("e2e", "tests", f));
run("node", ["--import", "tsx", "--test", "--test-concurrency=1", ...files]);
