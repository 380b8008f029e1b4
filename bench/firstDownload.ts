// What the web build's first download carries, by script and by package: every script the page
// requests before its first screen (the app's splash) is drawn, watched in Chromium, not only the page's
// script tags (a lazy chunk fetched during start-up counts too).
//   EXPO_OFFLINE=1 CI=1 npx expo export -p web --source-maps --output-dir /tmp/web
//   DIST_DIR=/tmp/web npx tsx bench/firstDownload.ts [--top 30]
// Sizes are the gzip size of each module on its own, which adds up to more than the gzip of the whole
// script; they rank the packages, the script totals are the real figures. Expo puts every module that
// two lazy chunks share into `__common`, and the page loads that chunk up front: a library imported by
// two lazily loaded modules is part of the first download again.
// Targets: under 500 KB gzip, and no schema-library (zod) chunk among them.
import { existsSync, readFileSync, readdirSync } from "node:fs";
import { SourceMap } from "node:module";
import path from "node:path";
import { gzipSync } from "node:zlib";
import { chromium } from "playwright-core";
import { startBackend } from "../dev-backend/src/server";
import { DIST_DIR, chromiumArgs, findChromium } from "../e2e/harness";
import { checkTarget } from "./shared";

export const FIRST_DOWNLOAD_TARGET_BYTES = 500 * 1024;

// The first screen is drawn when the page's own splash hands over to the app's (it goes once the app's
// splash has painted its pictures): a mutation observer notes the moment, before any work that the
// hand-over lets start.
const WATCH_FIRST_SCREEN = `(() => {
  new MutationObserver((_, observer) => {
    if (document.readyState === "loading" || document.getElementById("page-splash")) return;
    if (!document.querySelector('[data-testid="splash-screen"]')) return;
    window.__firstScreenAt = performance.now();
    observer.disconnect();
  }).observe(document, { childList: true, subtree: true });
})();`;

/**
 * The scripts (paths under the build) a fresh launch requests before its first screen is drawn, read
 * from the page's resource timing on the same clock as the moment it was drawn.
 */
export async function scriptsBeforeFirstScreen(distDir: string): Promise<string[]> {
  const backend = await startBackend({ port: 0, distDir, forTests: true });
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs() });
  try {
    const context = await browser.newContext({ viewport: { width: 393, height: 852 } });
    await context.addInitScript(WATCH_FIRST_SCREEN);
    const page = await context.newPage();
    await page.goto(backend.url + "/");
    await page.waitForFunction("window.__firstScreenAt !== undefined", undefined, { timeout: 30_000 });
    return (await page.evaluate(`performance.getEntriesByType("resource")
      .filter((entry) => entry.startTime <= window.__firstScreenAt && new URL(entry.name).pathname.endsWith(".js"))
      .map((entry) => new URL(entry.name).pathname)`)) as string[];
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

async function main(): Promise<void> {
  const scripts = (await scriptsBeforeFirstScreen(DIST_DIR)).map((name) => path.join(DIST_DIR, name));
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
  console.log(`first download: ${kb(total).trim()} gzip in ${scripts.length} scripts`);
  const tables = interfaceTables(DIST_DIR, scripts);
  for (const table of tables) console.log(`interface table ${table.name}: ${kb(table.gzip).trim()} gzip`);
  checkTarget(
    "interface tables in the first download",
    tables.filter((table) => table.first).length,
    { atMost: 1 },
    "",
  );
  checkTarget("interface tables missing from the build", Math.max(0, 8 - tables.length), { atMost: 0 }, "");
  checkTarget(
    "first download (gzip, every script before the first screen)",
    total,
    { below: FIRST_DOWNLOAD_TARGET_BYTES },
    "KB",
  );
  checkTarget("schema-library chunks before the first screen", schemaChunks, { atMost: 0 }, "");
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
