// What every benchmark script shares: the percentile, the web build step, and the one rule for a target
// (a miss says by how much and makes the script exit non-zero).
import { spawnSync } from "node:child_process";
import { existsSync, readdirSync, statSync } from "node:fs";
import path from "node:path";

/** The nearest-rank percentile (NaN for no values); the values need not be sorted. */
export function percentile(values: number[], p: number): number {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.max(0, Math.ceil((p / 100) * sorted.length) - 1))];
}

export const median = (values: number[]) => percentile(values, 50);

/** Builds the web app in `cwd` into `outputDir`, as `npm run build:web` does; a failed build ends the script. */
export function exportWeb(cwd: string, outputDir: string): void {
  const build = spawnSync("npx", ["expo", "export", "-p", "web", "--output-dir", outputDir], {
    cwd,
    stdio: "inherit",
    env: { ...process.env, EXPO_OFFLINE: "1", CI: "1" },
  });
  if (build.status !== 0) process.exit(build.status ?? 1);
}

/** The bare Expo web app of the same versions that figures are set beside (bench/anchor). */
export const ANCHOR_DIR = path.resolve(__dirname, "anchor");
export const ANCHOR_DIST_DIR = process.env.ANCHOR_DIST_DIR ?? path.join(ANCHOR_DIR, "dist");

/** The anchor does not change with the app: built when asked, when never built, or when its routes changed. */
export function ensureAnchorBuilt(): void {
  const built = path.join(ANCHOR_DIST_DIR, "index.html");
  const routes = path.join(ANCHOR_DIR, "app");
  const stale = () =>
    readdirSync(routes).some((name) => statSync(path.join(routes, name)).mtimeMs > statSync(built).mtimeMs);
  if (process.env.BENCH_SKIP_BUILD !== "1" || !existsSync(built) || stale()) exportWeb(ANCHOR_DIR, ANCHOR_DIST_DIR);
}

/**
 * Prints one target's verdict. A miss says by how much and sets the exit code, so `npm run bench` and
 * anyone calling the script see it. `unit` formats the figures ("ms", "KB" for bytes).
 */
export function checkTarget(
  what: string,
  measured: number,
  bound: { atMost: number } | { below: number },
  unit: "ms" | "KB" | "" = "ms",
): boolean {
  // enough digits for sub-millisecond figures, none for seconds
  const digits = (value: number) => (Math.abs(value) < 100 ? 2 : 0);
  const format = (value: number) =>
    unit === "KB"
      ? `${(value / 1024).toFixed(1)} KB`
      : unit === "ms"
        ? `${value.toFixed(digits(value))} ms`
        : `${value}`;
  const limit = "atMost" in bound ? bound.atMost : bound.below;
  const met = "atMost" in bound ? measured <= limit : measured < limit;
  const relation = "atMost" in bound ? "<=" : "<";
  const miss = met ? "" : `  (misses by ${format(measured - limit)})`;
  console.log(`${met ? "PASS" : "FAIL"} ${what} ${format(measured)} ${relation} ${format(limit)}${miss}`);
  if (!met) process.exitCode = 1;
  return met;
}
