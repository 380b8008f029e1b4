// Run first by `npm run bench`: the start-up benchmark rebuilds dist/, which must not happen under a
// server that serves it (`npm run web`). With BENCH_SKIP_BUILD=1 nothing is rebuilt and nothing is checked.
import path from "node:path";
import { DEFAULT_HOST, DEFAULT_PORT, rebuildRefusal } from "../scripts/distGuard.mjs";

async function main(): Promise<void> {
  if (process.env.BENCH_SKIP_BUILD === "1") return;
  const distDir = path.resolve(__dirname, "..", process.env.DIST_DIR ?? "dist");
  const refusal: string | null = await rebuildRefusal(distDir, {
    webPort: Number(process.env.PORT ?? DEFAULT_PORT),
    host: process.env.HOST ?? DEFAULT_HOST,
    skipHint: "run with BENCH_SKIP_BUILD=1 to measure the build it serves",
  });
  if (refusal) {
    console.error(refusal);
    process.exit(1);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
