// `npm run bench`: builds the web app once (unless BENCH_SKIP_BUILD=1), then runs every benchmark named
// on the command line (bench/<name>.ts) against that build, each to its end even when an earlier one
// missed its target, and exits non-zero at the end if any did. The closing table tells a script that
// missed a target (its FAIL lines) from one that stopped before its figures (it exited non-zero with
// none, or ran past its time and was ended).
import { spawn } from "node:child_process";
import path from "node:path";
import { DIST_DIR } from "../e2e/harness";
import { exportWeb } from "./shared";

// The longest a script may take on a loaded machine; past it, it is ended and counts as stopped.
const SCRIPT_TIME_LIMIT_MS = 30 * 60_000;

const names = process.argv.slice(2);
if (names.length === 0) {
  console.error("usage: tsx bench/run.ts <script name>...");
  process.exit(2);
}

type Outcome = { name: string; status: number; misses: string[]; stoppedAt: string | null; timedOut: boolean };

/** Runs one script, its output passed through as it comes, and reads its verdicts from it. */
function run(name: string): Promise<Outcome> {
  return new Promise((resolve) => {
    // every script measures the one build made here; portCheck sees the caller's setting, as it guards that build
    const child = spawn("npx", ["tsx", path.join("bench", `${name}.ts`)], {
      cwd: path.resolve(__dirname, ".."),
      stdio: ["inherit", "pipe", "pipe"],
      env: name === "portCheck" ? process.env : { ...process.env, BENCH_SKIP_BUILD: "1" },
      detached: true,
    });
    let output = "";
    child.stdout.on("data", (data: Buffer) => {
      process.stdout.write(data);
      output += data.toString("utf8");
    });
    child.stderr.on("data", (data: Buffer) => {
      process.stderr.write(data);
      output += data.toString("utf8");
    });
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      // the script and the browsers it started
      if (child.pid !== undefined) process.kill(-child.pid, "SIGKILL");
    }, SCRIPT_TIME_LIMIT_MS);
    child.on("close", (code) => {
      clearTimeout(timer);
      const lines = output.split("\n");
      resolve({
        name,
        status: timedOut ? 1 : (code ?? 1),
        misses: lines.filter((line) => line.startsWith("FAIL ")),
        stoppedAt: lines.find((line) => line.includes("stopped at: "))?.replace(/^.*stopped at: /, "") ?? null,
        timedOut,
      });
    });
  });
}

function verdict(outcome: Outcome): string {
  if (outcome.timedOut) return `stopped: still running after ${SCRIPT_TIME_LIMIT_MS / 60_000} min, ended`;
  if (outcome.status === 0) return "met its targets";
  if (outcome.misses.length > 0 && outcome.stoppedAt === null) return `missed ${outcome.misses.length} target(s)`;
  return `stopped before its figures (exit ${outcome.status})${outcome.stoppedAt ? `, at: ${outcome.stoppedAt}` : ""}`;
}

async function main(): Promise<void> {
  // portCheck first: it refuses to start when the build's server is still running
  const first = names[0] === "portCheck" ? names[0] : null;
  const rest = first ? names.slice(1) : names;
  const results: Outcome[] = [];
  if (first) results.push(await run(first));
  if (results.every((outcome) => outcome.status === 0)) {
    if (process.env.BENCH_SKIP_BUILD !== "1") exportWeb(path.resolve(__dirname, ".."), DIST_DIR);
    for (const name of rest) {
      console.log(`\n== ${name}`);
      results.push(await run(name));
    }
  }

  console.log("\n== summary");
  for (const outcome of results) console.log(`${outcome.name.padEnd(22)} ${verdict(outcome)}`);
  const missed = results.filter((outcome) => outcome.status !== 0).map((outcome) => outcome.name);
  console.log(`\n${results.length - missed.length} of ${names.length} benchmarks met their targets`);
  if (missed.length > 0) {
    console.log(`missed or failed: ${missed.join(", ")}`);
    process.exit(1);
  }
}

void main();
