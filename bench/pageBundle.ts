// Test-only bench pages as one script each, built with esbuild the way the web build resolves the app:
// react-native-web for react-native, web files first, exact-case file names. They never enter dist/.
import { build, type Plugin } from "esbuild";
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

/** The page at `entry` as a minified script; the pages draw none of the app's packaged media. */
export async function bundleBenchPage(entry: string): Promise<string> {
  const result = await build({
    entryPoints: [entry],
    bundle: true,
    format: "iife",
    platform: "browser",
    write: false,
    minify: true,
    banner: { js: "var process = { env: { NODE_ENV: 'production' } };" },
    alias: { "@": path.join(ROOT, "src"), "@assets": path.join(ROOT, "assets") },
    resolveExtensions: EXTENSIONS,
    plugins: [exactCase, reactNativeWeb],
    mainFields: ["browser", "module", "main"],
    define: { __DEV__: "false", "process.env.NODE_ENV": '"production"', global: "globalThis" },
    jsx: "automatic",
    loader: { ".js": "jsx", ...Object.fromEntries(ASSET_EXTENSIONS.map((ext) => [ext, "empty" as const])) },
    logLevel: "error",
  });
  return result.outputFiles[0].text;
}

/** The nearest-rank percentile. */
export function percentile(values: number[], p: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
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
