import { buildSync } from "esbuild";
import path from "node:path";

/**
 * Bundles one of the app's own modules for the browser, so a test can run that exact code inside
 * the page next to the running web build (for layers the app gives no handle to).
 */
export function bundleAppModule(entry: string, globalName: string): string {
  const result = buildSync({
    entryPoints: [path.resolve(__dirname, "..", entry)],
    bundle: true,
    format: "iife",
    globalName,
    platform: "browser",
    write: false,
    alias: { "@": path.resolve(__dirname, "../src") },
  });
  return result.outputFiles[0].text;
}
