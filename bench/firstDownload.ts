// What the web build downloads before its first real screen (get-started, privacy or home drawn, not the
// app's splash), by script and by package, for a new learner and for a returning one launched with an
// empty HTTP cache: every script the page requests before that screen, watched in Chromium, not only the
// page's script tags (a lazy chunk fetched during the splash counts too).
//   EXPO_OFFLINE=1 CI=1 npx expo export -p web --source-maps --output-dir /tmp/web
//   DIST_DIR=/tmp/web npx tsx bench/firstDownload.ts [--top 30]
// Sizes are the gzip size of each module on its own, which adds up to more than the gzip of the whole
// script; they rank the packages, the script totals are the real figures. Expo puts every module that
// two lazy chunks share into `__common`, and the page loads that chunk up front: a library imported by
// two lazily loaded modules is part of the first download again.
// Targets: at most 1.5x the bare app's 288 KB gzip; neither the sheet kit's chunk (`uiKit`: the animation
// and gesture libraries, the sheets, the icons) nor the schema library's (zod) before the first screen.
import { existsSync, readFileSync, readdirSync } from "node:fs";
import { SourceMap } from "node:module";
import path from "node:path";
import { gzipSync } from "node:zlib";
import { chromium } from "playwright-core";
import { startBackend } from "../dev-backend/src/server";
import { DIST_DIR, chromiumArgs, findChromium } from "../e2e/harness";
import { launcher, step } from "./firstScreen";
import { checkTarget } from "./shared";

export const FIRST_DOWNLOAD_TARGET_BYTES = 432 * 1024;

export type Learner = "new" | "returning";

/**
 * The scripts (paths under the build) a launch requests before its first real screen is drawn, read from
 * the page's resource timing on the same clock as the moment it was drawn. A returning learner walks the
 * onboarding first, then launches with the HTTP cache emptied.
 */
export async function scriptsBeforeFirstScreen(distDir: string, learner: Learner = "new"): Promise<string[]> {
  const backend = await startBackend({ port: 0, distDir, forTests: true });
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs() });
  try {
    const run = await launcher(browser, backend.url + "/", { learner });
    try {
      return (await run.launch({ fresh: true })).scripts;
    } finally {
      await run.close();
    }
  } finally {
    await browser.close();
    await backend.close();
  }
}

const topArg = process.argv.indexOf("--top");
const TOP = topArg > 0 ? Number(process.argv[topArg + 1]) : 30;

// "node_modules/expo-router/build/x.js" → "expo-router"; "src/store/slices/a.ts" → "src/store"
function owner(source: string): string {
  const relative = source.replace(/^.*?\/(node_modules|src)\//, "$1/");
  const pkg = relative.match(/node_modules\/((?:@[^/]+\/)?[^/]+)/);
  return pkg ? pkg[1] : relative.split("/").slice(0, 2).join("/");
}

function modulesOf(file: string): { source: string; gzip: number }[] {
  const lines = readFileSync(file, "utf8").split("\n");
  const map = existsSync(`${file}.map`) ? new SourceMap(JSON.parse(readFileSync(`${file}.map`, "utf8"))) : null;
  return lines.flatMap((line, index) => {
    // Metro defines each module with one `__d(` line
    if (!line.startsWith("__d(")) return [];
    let source = "(no source map)";
    for (let column = 0; map && column < Math.min(line.length, 400); column += 5) {
      const original = map.findEntry(index, column) as { originalSource?: string };
      if (original.originalSource) {
        source = original.originalSource;
        break;
      }
    }
    return [{ source, gzip: gzipSync(line).length }];
  });
}

// Every interface table holds this namespace; no other module does.
const TABLE_MARKER = /[{,]continueLessionDive:\{/;

/**
 * Each interface table's gzip size, as a module line (English, inside the first download) or as its own
 * chunk, named by the chunk's file name.
 */
function interfaceTables(distDir: string, firstScripts: string[]): { name: string; gzip: number; first: boolean }[] {
  const dir = path.join(distDir, "_expo/static/js/web");
  return readdirSync(dir)
    .filter((file) => file.endsWith(".js"))
    .flatMap((file) => {
      const full = path.join(dir, file);
      const lines = readFileSync(full, "utf8")
        .split("\n")
        .filter((line) => line.startsWith("__d(") && TABLE_MARKER.test(line));
      const first = firstScripts.includes(full);
      return lines.map((line) => ({
        name: first ? "en (in the first download)" : file.replace(/-[0-9a-f]{32}\.js$/, ""),
        gzip: gzipSync(line).length,
        first,
      }));
    })
    .sort((a, b) => Number(b.first) - Number(a.first) || a.name.localeCompare(b.name));
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`.padStart(9);

/** The sheet kit's chunk, the one that carries the animation and gesture libraries, the sheets and the icons. */
const isSheetKit = (script: string) => /^uiKit-[0-9a-f]+\.js$/.test(path.basename(script));

async function report(learner: Learner): Promise<void> {
  const scripts = (await step(`${learner} learner's launch`, () => scriptsBeforeFirstScreen(DIST_DIR, learner))).map(
    (name) => path.join(DIST_DIR, name),
  );
  console.log(`\n${learner} learner, to the first real screen:`);
  let total = 0;
  let schemaChunks = 0;
  for (const script of scripts) {
    const gzip = gzipSync(readFileSync(script)).length;
    total += gzip;
    const byOwner = new Map<string, { modules: number; gzip: number }>();
    for (const module of modulesOf(script)) {
      const entry = byOwner.get(owner(module.source)) ?? { modules: 0, gzip: 0 };
      entry.modules += 1;
      entry.gzip += module.gzip;
      byOwner.set(owner(module.source), entry);
    }
    // by its source map, or without one by the library's own error name
    if (byOwner.has("zod") || readFileSync(script, "utf8").includes('"ZodError"')) schemaChunks += 1;
    console.log(`${path.basename(script)}: ${kb(gzip).trim()} gzip`);
    for (const [name, entry] of [...byOwner].sort((a, b) => b[1].gzip - a[1].gzip).slice(0, TOP)) {
      console.log(`  ${kb(entry.gzip)} ${String(entry.modules).padStart(5)} modules  ${name}`);
    }
  }
  console.log(`${learner} learner's first download: ${kb(total).trim()} gzip in ${scripts.length} scripts`);
  if (learner === "new") {
    const tables = interfaceTables(DIST_DIR, scripts);
    for (const table of tables) console.log(`interface table ${table.name}: ${kb(table.gzip).trim()} gzip`);
    checkTarget(
      "interface tables in the first download",
      tables.filter((table) => table.first).length,
      { atMost: 1 },
      "",
    );
    checkTarget("interface tables missing from the build", Math.max(0, 8 - tables.length), { atMost: 0 }, "");
  }
  checkTarget(
    `${learner} learner's first download (gzip, every script before the first real screen)`,
    total,
    { atMost: FIRST_DOWNLOAD_TARGET_BYTES },
    "KB",
  );
  checkTarget(
    `${learner} learner: sheet-kit chunks before the first real screen`,
    scripts.filter(isSheetKit).length,
    {
      atMost: 0,
    },
    "",
  );
  checkTarget(
    `${learner} learner: schema-library chunks before the first real screen`,
    schemaChunks,
    { atMost: 0 },
    "",
  );
}

async function main(): Promise<void> {
  await report("new");
  await report("returning");
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
