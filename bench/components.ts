// The design system's share of the web build: the first download (every script a new and a returning
// learner's launch requests before the first real screen is drawn) against its 432 KB gzip target, what
// the components load later in chunks of their own, and a flag lookup after the first, which must be
// answered from the drawing cache.
import { readdirSync, readFileSync, statSync } from "node:fs";
import path from "node:path";
import { gzipSync } from "node:zlib";
import { DIST_DIR } from "../e2e/harness";
import { buildGallery, openGallery } from "../e2e/gallery";
import { FIRST_DOWNLOAD_TARGET_BYTES, scriptsBeforeFirstScreen, type Learner } from "./firstDownload";
import { checkTarget } from "./shared";
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

function scripts(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) return scripts(full);
    return name.endsWith(".js") ? [full] : [];
  });
}

// What marks each lazily loaded part in the chunk that carries it.
// `required`: the design system keeps it out of the first download; the image view is also imported
// eagerly elsewhere in the app (the lesson-icon preload), so it is only reported.
const LAZY_PARTS: { name: string; marker: RegExp; required: boolean }[] = [
  { name: "flag drawings", marker: /"<svg xmlns=/, required: true },
  { name: "animation library (Switch, progress bar, AnimatedBox)", marker: /Reanimated/, required: true },
  { name: "image view (tutor thumbnails)", marker: /recyclingKey/, required: false },
  { name: "video player (Video)", marker: /VideoPlayerWeb|nativeControls/, required: true },
];

async function measureBuild(distDir: string, learner: Learner) {
  const initialFiles = new Set(
    (await scriptsBeforeFirstScreen(distDir, learner)).map((name) => path.join(distDir, name)),
  );
  // the page's own scripts: a lazy part must never be in them, only in its chunk, which comes before the
  // first real screen only when that screen draws it (get-started's clips, home's tutor pictures)
  const html = readFileSync(path.join(distDir, "index.html"), "utf8");
  const pageFiles = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => path.join(distDir, m[1]));
  const all = scripts(path.join(distDir, "_expo"));
  const gz = (file: string) => gzipSync(readFileSync(file)).length;
  const initial = [...initialFiles].reduce((sum, file) => sum + gz(file), 0);
  const lazy = all.filter((file) => !pageFiles.includes(file));
  const parts = LAZY_PARTS.map(({ name, marker, required }) => {
    const inPage = pageFiles.some((file) => marker.test(readFileSync(file, "utf8")));
    const chunks = lazy.filter((file) => marker.test(readFileSync(file, "utf8")));
    const beforeScreen = chunks.some((file) => initialFiles.has(file));
    return {
      name,
      required,
      inPage,
      beforeScreen,
      chunks: chunks.length,
      gzip: chunks.reduce((sum, file) => sum + gz(file), 0),
    };
  });
  return { initial, parts };
}

async function flagLookups() {
  const session = await openGallery(buildGallery());
  try {
    const requests: string[] = [];
    session.page.on("request", (request) => requests.push(request.url()));
    return await session.page
      .evaluate(async () => {
        const gallery = (
          window as unknown as {
            __gallery: {
              loadLanguageFlagComponent(q: object): Promise<unknown>;
              resolveLocalLanguageFlagComponent(q: object): unknown;
            };
          }
        ).__gallery;
        // Korean is not on the gallery page: its drawing has not been loaded yet
        const t0 = performance.now();
        const first = await gallery.loadLanguageFlagComponent({ languageCode: "ko" });
        const t1 = performance.now();
        const again = gallery.resolveLocalLanguageFlagComponent({ languageKey: "Korean" });
        const t2 = performance.now();
        return {
          firstMs: t1 - t0,
          laterMs: t2 - t1,
          firstFound: Boolean(first),
          cacheHit: again !== undefined && again === first,
        };
      })
      .then((result) => ({ ...result, chunkRequests: requests.filter((url) => url.endsWith(".js")).length }));
  } finally {
    await session.close();
  }
}

async function main() {
  let lazyPartsOut = true;
  for (const learner of ["new", "returning"] as const) {
    const build = await measureBuild(DIST_DIR, learner);
    checkTarget(
      `${learner} learner's first download (gzip)`,
      build.initial,
      { atMost: FIRST_DOWNLOAD_TARGET_BYTES },
      "KB",
    );
    for (const part of build.parts) {
      console.log(
        `  ${part.name}: ${part.inPage ? "IN THE PAGE'S OWN SCRIPTS" : "lazy"}${part.beforeScreen ? " (its chunk comes before the first real screen, which draws it)" : ""}, ${part.chunks} chunk(s), ${kb(part.gzip)} gzip`,
      );
    }
    if (build.parts.some((part) => part.required && part.inPage)) lazyPartsOut = false;
  }
  const flags = await flagLookups();
  console.log(
    `flag lookup: first ${flags.firstMs.toFixed(1)} ms (one chunk fetched: ${flags.chunkRequests === 1}), ` +
      `later ${flags.laterMs.toFixed(3)} ms, cache hit: ${flags.cacheHit ? "PASS" : "FAIL"}`,
  );
  if (!flags.cacheHit || !lazyPartsOut) process.exitCode = 1;
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
