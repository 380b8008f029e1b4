// `npm run bench`: builds the web app once (unless BENCH_SKIP_BUILD=1), then runs every benchmark named
// on the command line (bench/<name>.ts) against that build, each to its end even when an earlier one
// missed its target, and exits non-zero at the end if any did.
import { spawnSync } from "node:child_process";
import path from "node:path";
import { DIST_DIR } from "../e2e/harness";
import { exportWeb } from "./shared";

const names = process.argv.slice(2);
if (names.length === 0) {
  console.error("usage: tsx bench/run.ts <script name>...");
  process.exit(2);
}

// portCheck first: it refuses to start when the build's server is still running
const first = names[0] === "portCheck" ? names[0] : null;
const rest = first ? names.slice(1) : names;
// every script measures the one build made here; portCheck sees the caller's setting, as it guards that build
const run = (name: string) =>
  spawnSync("npx", ["tsx", path.join("bench", `${name}.ts`)], {
    cwd: path.resolve(__dirname, ".."),
    stdio: "inherit",
    env: name === "portCheck" ? process.env : { ...process.env, BENCH_SKIP_BUILD: "1" },
  }).status ?? 1;

const results: [string, number][] = [];
if (first) results.push([first, run(first)]);
if (results.every(([, status]) => status === 0)) {
  if (process.env.BENCH_SKIP_BUILD !== "1") exportWeb(path.resolve(__dirname, ".."), DIST_DIR);
  for (const name of rest) {
    console.log(`\n== ${name}`);
    results.push([name, run(name)]);
  }
}

const missed = results.filter(([, status]) => status !== 0).map(([name]) => name);
console.log(`\n${results.length - missed.length} of ${names.length} benchmarks met their targets`);
if (missed.length > 0) {
  console.log(`missed or failed: ${missed.join(", ")}`);
  process.exit(1);
}
