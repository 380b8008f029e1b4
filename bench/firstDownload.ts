// What the web build's first download carries, by script and by package.
//   EXPO_OFFLINE=1 CI=1 npx expo export -p web --source-maps --output-dir /tmp/web
//   DIST_DIR=/tmp/web npx tsx bench/firstDownload.ts [--top 30]
// Sizes are the gzip size of each module on its own, which adds up to more than the gzip of the whole
// script; they rank the packages, the script totals are the real figures. Expo puts every module that
// two lazy chunks share into `__common`, and the page loads that chunk up front: a library imported by
// two lazily loaded modules is part of the first download again.
import { existsSync, readFileSync } from "node:fs";
import { SourceMap } from "node:module";
import path from "node:path";
import { gzipSync } from "node:zlib";
import { DIST_DIR } from "../e2e/harness";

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

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`.padStart(9);

const html = readFileSync(path.join(DIST_DIR, "index.html"), "utf8");
const scripts = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => path.join(DIST_DIR, m[1]));
let total = 0;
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
  console.log(`${path.basename(script)}: ${kb(gzip).trim()} gzip`);
  for (const [name, entry] of [...byOwner].sort((a, b) => b[1].gzip - a[1].gzip).slice(0, TOP)) {
    console.log(`  ${kb(entry.gzip)} ${String(entry.modules).padStart(5)} modules  ${name}`);
  }
}
console.log(`first download: ${kb(total).trim()} gzip in ${scripts.length} scripts`);
