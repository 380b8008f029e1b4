// The one browser bundle step of the benchmarks: app modules as one production script, built with esbuild
// the way the web build resolves the app (web files first, exact-case file names). A bench page draws
// with react-native-web; an engine entry runs without react-native and exposes its exports as `bench`.
// They never enter dist/.
import { build, buildSync, type BuildOptions, type Loader, type Plugin } from "esbuild";
import { readdirSync } from "node:fs";
import path from "node:path";
import type { Browser, Page } from "playwright-core";

const ROOT = path.resolve(__dirname, "..");
const EXTENSIONS = [".web.tsx", ".web.ts", ".web.js", ".tsx", ".ts", ".js", ".json"];
const ASSET_EXTENSIONS = [
  ".png",
  ".jpg",
  ".jpeg",
  ".webp",
  ".gif",
  ".mp4",
  ".mov",
  ".ttf",
  ".otf",
  ".mp3",
  ".wav",
  ".lottie",
];

// esbuild matches file names without regard to case and Metro does not: resolve the app's relative
// imports by their exact name, as the web build does.
const exactCase: Plugin = {
  name: "exact-case",
  setup(builder) {
    builder.onResolve({ filter: /^\.\.?\// }, (args) => {
      if (!args.importer.startsWith(path.join(ROOT, "src"))) return undefined;
      const base = path.resolve(args.resolveDir, args.path);
      const names = new Set(readdirSync(path.dirname(base)));
      const found = ["", ...EXTENSIONS]
        .map((ext) => path.basename(base) + ext)
        .find((name) => names.has(name) && /\.\w+$/.test(name));
      return found ? { path: path.join(path.dirname(base), found) } : undefined;
    });
  },
};

// react-native-web leaves out a few names that app modules import and only use on a device.
const NATIVE_ONLY = ["DevSettings"];
const reactNativeWeb: Plugin = {
  name: "react-native-web",
  setup(builder) {
    builder.onResolve({ filter: /^react-native$/ }, () => ({ path: "react-native", namespace: "rn-web" }));
    builder.onLoad({ filter: /.*/, namespace: "rn-web" }, () => ({
      contents: `export * from "react-native-web"; ${NATIVE_ONLY.map((name) => `export const ${name} = undefined;`).join(" ")}`,
      resolveDir: ROOT,
    }));
  },
};

// What every bench bundle shares.
const COMMON: BuildOptions = {
  bundle: true,
  format: "iife",
  platform: "browser",
  write: false,
  minify: true,
  banner: { js: "var process = { env: { NODE_ENV: 'production' } };" },
  define: { __DEV__: "false", "process.env.NODE_ENV": '"production"', global: "globalThis" },
  logLevel: "error",
};
const ALIAS = { "@": path.join(ROOT, "src"), "@assets": path.join(ROOT, "assets") };

/** The page at `entry` as a minified script; the pages draw none of the app's packaged media. */
export async function bundleBenchPage(entry: string): Promise<string> {
  const result = await build({
    ...COMMON,
    entryPoints: [entry],
    alias: ALIAS,
    resolveExtensions: EXTENSIONS,
    plugins: [exactCase, reactNativeWeb],
    mainFields: ["browser", "module", "main"],
    jsx: "automatic",
    loader: { ".js": "jsx", ...Object.fromEntries(ASSET_EXTENSIONS.map((ext) => [ext, "empty" as const])) },
  });
  return result.outputFiles![0].text;
}

/**
 * A module (a path from bench/) as a script that exposes its exports as `globalName` (`bench` unless
 * given); react-native stays out.
 */
export function bundleForBrowser(
  entry: string,
  loader: Record<string, Loader> = {},
  extraAlias: Record<string, string> = {},
  globalName = "bench",
): string {
  return buildSync({
    ...COMMON,
    entryPoints: [path.resolve(__dirname, entry)],
    globalName,
    alias: { ...ALIAS, ...extraAlias },
    loader,
    external: ["react-native"],
  }).outputFiles![0].text;
}

/** A phone-sized page in `browser` that serves `script` at `pagePath` of the backend's origin, and opens it. */
export async function openBenchPage(browser: Browser, origin: string, pagePath: string, script: string): Promise<Page> {
  const page = await browser.newPage({ viewport: { width: 393, height: 852 } });
  page.on("pageerror", (error) => console.error("page error:", error.message));
  await page.route(origin + pagePath, (route) =>
    route.fulfill({
      contentType: "text/html",
      body: `<!doctype html><html><body style="margin:0"><div id="root" style="display:flex;height:100vh"></div><script>${script.replace(/<\/script/gi, "<\\/script")}</script></body></html>`,
    }),
  );
  await page.goto(origin + pagePath);
  return page;
}
