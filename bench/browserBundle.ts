// One esbuild step for the benchmarks that run app modules in a bare page: a production IIFE that
// exposes the entry's exports as `bench`.
import path from "node:path";
import { buildSync, type Loader } from "esbuild";

export function bundleForBrowser(
  entry: string,
  loader: Record<string, Loader>,
  extraAlias: Record<string, string> = {},
): string {
  return buildSync({
    entryPoints: [path.resolve(__dirname, entry)],
    bundle: true,
    format: "iife",
    globalName: "bench",
    platform: "browser",
    write: false,
    minify: true,
    define: { "process.env.NODE_ENV": '"production"', __DEV__: "false" },
    banner: { js: "var process = { env: {} };" },
    alias: { "@": path.resolve(__dirname, "../src"), "@assets": path.resolve(__dirname, "../assets"), ...extraAlias },
    loader,
    external: ["react-native"],
  }).outputFiles[0].text;
}
