// Builds the web app (unless E2E_SKIP_BUILD=1) and runs every browser test against it: most files a few
// at a time, then the ones that measure time (frames, audio pace, latency, the first download) one after
// another with nothing else running, so the load of their neighbours cannot fail them.
import { Buffer } from "node:buffer";
import { spawn, spawnSync } from "node:child_process";
import { mkdtempSync, readdirSync, readFileSync, rmSync } from "node:fs";
import { availableParallelism, tmpdir } from "node:os";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { rebuildRefusal } from "../scripts/distGuard.mjs";

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..");
const run = (cmd, args, env = {}, cwd = root) => {
  const result = spawnSync(cmd, args, { cwd, stdio: "inherit", env: { ...process.env, ...env } });
  if (result.status !== 0) process.exit(result.status ?? 1);
};

// Alone, after the others: what these check is a pace or a time, and a busy machine would change it.
const ALONE = new Set([
  "engine-spoken-turn", // the reply typed out while it plays
  "first-download",
  "home-pictures", // home's very first frame
  "lesson-motion", // transitions sampled frame by frame
  "lesson-screen", // the greeting typed out while it plays, spoken turns of set lengths
  "lipsync-audio", // playback timing and lipsync states
  "lipsync-signal", // arrival jitter, a stall and its underrun
]);

// The longest files (as measured) start first, so that no long one is left running at the end by itself.
const LONGEST_FIRST = [
  "interface-languages",
  "profile",
  "native-languages",
  "onboarding",
  "startup",
  "chat-onboarding",
  "lesson-refusals",
  "auth-fast-login",
  "auth-delete-account",
  "main-road",
  "home",
  "two-tabs",
];

const concurrency = Math.max(
  1,
  Number(process.env.E2E_CONCURRENCY) || Math.min(4, Math.floor(availableParallelism() / 2)),
);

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

// The two test-only pages are built here, one after the other: two Metro builds at once would share
// Metro's cache while both write to it.
const pages = mkdtempSync(path.join(tmpdir(), "talvora-e2e-pages-"));
process.on("exit", () => rmSync(pages, { recursive: true, force: true }));
const pageEnv = {};
for (const [name, variable] of [
  ["gallery", "GALLERY_DIST_DIR"],
  ["sheets", "SHEETS_DIST_DIR"],
]) {
  if (process.env[variable]) continue;
  const outputDir = path.join(pages, name);
  run(
    "npx",
    ["expo", "export", "-p", "web", "--output-dir", outputDir],
    { EXPO_OFFLINE: "1", CI: "1" },
    path.join(root, "e2e", "fixtures", name),
  );
  pageEnv[variable] = outputDir;
}

const nameOf = (file) => path.basename(file, ".e2e.ts");
const rank = (file) => {
  const at = LONGEST_FIRST.indexOf(nameOf(file));
  return at === -1 ? LONGEST_FIRST.length : at;
};
const files = readdirSync(path.join(root, "e2e", "tests"))
  .filter((f) => f.endsWith(".e2e.ts"))
  .map((f) => path.join("e2e", "tests", f))
  .sort((a, b) => rank(a) - rank(b) || a.localeCompare(b));

const seconds = (ms) => `${(ms / 1000).toFixed(1)} s`;

/** One file in its own test process; its output is kept and printed whole when it ends, not interleaved. */
function runFile(file) {
  const started = Date.now();
  console.log(`started ${file}`);
  return new Promise((resolve) => {
    const child = spawn("node", ["--import", "tsx", "--test", "--test-reporter=spec", file], {
      cwd: root,
      env: { ...process.env, ...pageEnv, FORCE_COLOR: "0" },
      stdio: ["ignore", "pipe", "pipe"],
    });
    const output = [];
    child.stdout.on("data", (chunk) => output.push(chunk));
    child.stderr.on("data", (chunk) => output.push(chunk));
    child.on("close", (code, signal) => {
      const ms = Date.now() - started;
      const text = Buffer.concat(output).toString("utf8");
      const passed = code === 0;
      const verdict = passed ? "passed" : `FAILED (${signal ?? `exit ${code}`})`;
      console.log(`\n━━━ ${file}: ${verdict} in ${seconds(ms)} ━━━\n${text.trimEnd()}\n━━━ end of ${file} ━━━\n`);
      resolve({ file, ms, passed, failing: passed ? [] : failingTests(text), why: passed ? [] : failureDetails(text) });
    });
  });
}

/** The failing tests, each as "group › test", read from the tree the test runner prints. */
function failingTests(text) {
  const tree = text.split("✖ failing tests:")[0];
  const open = []; // the groups around the line read: { indent, name, failed }
  const failing = [];
  for (const line of tree.split("\n")) {
    const match = /^( *)([▶✖✔]) (.*?)(?: \([\d.]+ms\))?$/.exec(line);
    if (!match) continue;
    const [, spaces, mark, name] = match;
    const indent = spaces.length;
    while (open.length > 0 && open.at(-1).indent > indent) open.pop();
    const closing = open.at(-1)?.indent === indent && open.at(-1)?.name === name ? open.pop() : null;
    if (mark === "▶") {
      open.push({ indent, name, failed: false });
      continue;
    }
    if (mark !== "✖") continue;
    // a group that fails with no failing test in it failed in a hook of its own
    if (closing && closing.failed) continue;
    failing.push([...open.map((group) => group.name), name].join(" › "));
    for (const group of open) group.failed = true;
  }
  return failing.length > 0 ? failing : ["(no test failed: the file itself did not run through)"];
}

/** The start of what the runner says of each failure (the error and where it was thrown), for the summary. */
function failureDetails(text) {
  const [, details = ""] = text.split("✖ failing tests:");
  const lines = details.split("\n").filter((line) => line.trim() !== "" && !/^\s+at (?!.*e2e\/)/.test(line));
  return lines.slice(0, 40);
}

async function runPool(queue, width) {
  const results = [];
  const worker = async () => {
    for (let file = queue.shift(); file !== undefined; file = queue.shift()) results.push(await runFile(file));
  };
  await Promise.all(Array.from({ length: Math.min(width, queue.length) }, worker));
  return results;
}

const suiteStarted = Date.now();
const together = files.filter((file) => !ALONE.has(nameOf(file)));
const alone = files.filter((file) => ALONE.has(nameOf(file)));
console.log(`${together.length} browser-test files, ${concurrency} at a time`);
const results = await runPool(together, concurrency);
const togetherMs = Date.now() - suiteStarted;
console.log(`${alone.length} timing files, one at a time`);
results.push(...(await runPool(alone, 1)));
const totalMs = Date.now() - suiteStarted;

console.log("\nBrowser tests, by time:");
for (const { file, ms, passed } of [...results].sort((a, b) => b.ms - a.ms))
  console.log(`  ${passed ? "ok  " : "FAIL"} ${seconds(ms).padStart(8)}  ${file}`);
console.log(
  `${results.length} files in ${seconds(totalMs)} (${seconds(togetherMs)} ${concurrency} at a time, ` +
    `${seconds(totalMs - togetherMs)} alone)`,
);
const failed = results.filter((result) => !result.passed);
if (failed.length > 0) {
  console.error(`\n${failed.length} browser-test file(s) failed:`);
  for (const { file, failing, why } of failed) {
    console.error(`  ${file}`);
    for (const name of failing) console.error(`    ✖ ${name}`);
    for (const line of why) console.error(`      ${line.trim()}`);
  }
  process.exit(1);
}
