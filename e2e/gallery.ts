// The component gallery: a test-only page (e2e/fixtures/gallery) built as its own small Expo web app
// from the app's source, so the app's export never ships it. Shared by the browser test and the bench.
import { spawnSync } from "node:child_process";
import { existsSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import type { Browser, Page } from "playwright-core";
import type { RunningBackend } from "../dev-backend/src/server";
import { openApp } from "./harness";

const GALLERY_PROJECT = path.resolve(__dirname, "fixtures/gallery");

/** Builds the gallery unless GALLERY_DIST_DIR names a build already made; gives its folder. */
export function buildGallery(): string {
  const given = process.env.GALLERY_DIST_DIR;
  if (given && existsSync(path.join(given, "index.html"))) return given;
  const outputDir = given ?? path.join(tmpdir(), `talvora-gallery-${process.pid}`);
  const build = spawnSync("npx", ["expo", "export", "-p", "web", "--output-dir", outputDir], {
    cwd: GALLERY_PROJECT,
    stdio: "inherit",
    env: { ...process.env, EXPO_OFFLINE: "1", CI: "1" },
  });
  if (build.status !== 0) throw new Error(`the gallery build failed (${build.status})`);
  return outputDir;
}

export type GallerySession = { backend: RunningBackend; browser: Browser; page: Page; close: () => Promise<void> };

/** The gallery in Chromium at the design size, served by the stand-in backend. */
export async function openGallery(distDir: string): Promise<GallerySession> {
  const session = await openApp("/", { distDir });
  try {
    await session.page.getByTestId("gallery").waitFor();
  } catch (error) {
    await session.close();
    throw error;
  }
  return session;
}
