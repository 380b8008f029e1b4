// Sizes of the animation documents and of the web player's renderer, and a check that neither the
// icons nor the animations (documents, player, engine) are part of the web build's first download: none
// before a new learner's first real screen, none in the page's own scripts before a returning learner's
// home (which draws both, from their own chunks). They load with the screens that use them.
import { readdirSync, readFileSync, statSync } from "node:fs";
import path from "node:path";
import { gzipSync } from "node:zlib";
import { DIST_DIR } from "../e2e/harness";
import { DOTLOTTIE_WASM_PATH } from "../src/platform/animationPlayer/wasmLocation";
import { scriptsBeforeFirstScreen, type Learner } from "./firstDownload";
import { exportWeb } from "./shared";

const ROOT = path.resolve(__dirname, "..");
const DOCUMENTS = path.join(ROOT, "src/design-system/animations/documents");
const ICONS = path.join(ROOT, "src/design-system/icons");

function jsFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) return jsFiles(full);
    return name.endsWith(".js") ? [full] : [];
  });
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const gzip = (data: Buffer | string) => gzipSync(data).length;

// Texts found only in the code they stand for; minifiers keep string literals as they are.
function markers(): { what: string; text: string }[] {
  const out: { what: string; text: string }[] = [];
  for (const file of readdirSync(ICONS).filter((name) => /^[A-Z]\w+\.tsx$/.test(name))) {
    const d = /\bd="([^"]{24,})"/.exec(readFileSync(path.join(ICONS, file), "utf8"))?.[1];
    if (d) out.push({ what: `icon ${file.replace(".tsx", "")}`, text: d });
  }
  for (const file of readdirSync(DOCUMENTS)) {
    const doc = JSON.parse(readFileSync(path.join(DOCUMENTS, file), "utf8")) as { nm: string };
    out.push({ what: `animation ${file}`, text: doc.nm });
  }
  out.push({ what: "animation player (our layer)", text: "/lottie/dotlottie-player-" });
  out.push({ what: "animation engine (dotLottie)", text: "dotlottie-player.wasm" });
  return out;
}

async function main() {
  if (process.env.BENCH_SKIP_BUILD !== "1") exportWeb(ROOT, DIST_DIR);
  const firstDownloads = new Map<Learner, string[]>();
  for (const learner of ["new", "returning"] as const) {
    const scripts = await scriptsBeforeFirstScreen(DIST_DIR, learner);
    firstDownloads.set(
      learner,
      scripts.map((name) => path.join(DIST_DIR, name)),
    );
  }
  const firstDownload = [...new Set([...firstDownloads.values()].flat())];
  const chunks = jsFiles(path.join(DIST_DIR, "_expo"));
  const text = (file: string) => readFileSync(file, "utf8");

  console.log("Animation documents (as shipped in the JS that carries them)");
  let total = 0;
  let totalGzip = 0;
  for (const file of readdirSync(DOCUMENTS).sort()) {
    const data = readFileSync(path.join(DOCUMENTS, file));
    total += data.length;
    totalGzip += gzip(data);
    console.log(`  ${file.padEnd(30)} ${kb(data.length).padStart(9)}  (gzip ${kb(gzip(data))})`);
  }
  console.log(`  ${"all six".padEnd(30)} ${kb(total).padStart(9)}  (gzip ${kb(totalGzip)})`);
  const wasm = readFileSync(path.join(DIST_DIR, DOTLOTTIE_WASM_PATH));
  console.log(
    `Web player renderer ${DOTLOTTIE_WASM_PATH}: ${kb(wasm.length)} (gzip ${kb(gzip(wasm))}), fetched from the app's origin when the first player is shown`,
  );

  const found = markers().map((marker) => ({
    ...marker,
    first: firstDownload.some((file) => text(file).includes(marker.text)),
    chunks: chunks.filter((file) => text(file).includes(marker.text)),
  }));
  const lateChunks = [...new Set(found.flatMap((marker) => marker.chunks))].filter(
    (file) => !firstDownload.includes(file),
  );
  if (lateChunks.length === 0)
    console.log("Icons and animations are in no chunk of this build: no screen imports them yet");
  for (const file of lateChunks) {
    const what = found.filter((marker) => marker.chunks.includes(file)).map((marker) => marker.what.split(" ")[0]);
    const counts = Object.entries(
      what.reduce<Record<string, number>>((out, kind) => ({ ...out, [kind]: (out[kind] ?? 0) + 1 }), {}),
    );
    console.log(
      `  loaded later: ${path.basename(file)} ${kb(gzip(text(file)))} gzip (${counts.map(([kind, n]) => `${n} ${kind}`).join(", ")})`,
    );
  }
  // A new learner's first screen draws no icon and no animation. Home, a returning learner's, draws both:
  // there they may come before it, each in its own chunk, but never with the page's own scripts.
  const html = readFileSync(path.join(DIST_DIR, "index.html"), "utf8");
  const pageScripts = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => path.join(DIST_DIR, m[1]));
  for (const [learner, loaded] of firstDownloads) {
    const scripts = learner === "new" ? loaded : loaded.filter((file) => pageScripts.includes(file));
    const withHome = loaded.filter((file) => !scripts.includes(file));
    const carriers = (marker: { text: string }, files: string[]) =>
      files.filter((file) => text(file).includes(marker.text));
    if (learner === "returning") {
      const drawn = found.filter((marker) => carriers(marker, withHome).length > 0);
      console.log(
        `  loaded with home: ${drawn.length} markers in ${[...new Set(drawn.flatMap((marker) => carriers(marker, withHome)))].map((file) => path.basename(file)).join(", ") || "no chunk"}`,
      );
    }
    const inFirst = found.filter((marker) => carriers(marker, scripts).length > 0);
    const where = learner === "new" ? `before the new learner's first real screen` : "in the page's own scripts";
    console.log(
      `${inFirst.length === 0 ? "PASS" : "FAIL"} no icon or animation code ${where} (${found.length} markers checked)`,
    );
    if (inFirst.length > 0) {
      const files = [...new Set(inFirst.flatMap((marker) => carriers(marker, scripts)))];
      console.log(
        `  in ${files.map((file) => path.basename(file)).join(", ")}: ${inFirst.map((marker) => marker.what).join(", ")}`,
      );
      process.exitCode = 1;
    }
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
