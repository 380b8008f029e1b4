// The sheet page: a test-only page (e2e/fixtures/sheets) with every feature sheet behind a button,
// built as its own small Expo web app, so the app's export never ships it. Shared by the browser test
// and the bench.
import { spawnSync } from "node:child_process";
import { existsSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { chromium, type Browser, type Page } from "playwright-core";
import { startBackend, type RunningBackend } from "../dev-backend/src/server";
import { chromiumArgs, findChromium } from "./harness";

const SHEETS_PROJECT = path.resolve(__dirname, "fixtures/sheets");

/** Builds the page unless SHEETS_DIST_DIR names a build already made; gives its folder. */
export function buildSheetsPage(): string {
  const given = process.env.SHEETS_DIST_DIR;
  if (given && existsSync(path.join(given, "index.html"))) return given;
  const outputDir = given ?? path.join(tmpdir(), `talvora-sheets-${process.pid}`);
  const build = spawnSync("npx", ["expo", "export", "-p", "web", "--output-dir", outputDir], {
    cwd: SHEETS_PROJECT,
    stdio: "inherit",
    env: { ...process.env, EXPO_OFFLINE: "1", CI: "1" },
  });
  if (build.status !== 0) throw new Error(`the sheet page build failed (${build.status})`);
  return outputDir;
}

export type SheetsSession = { browser: Browser; page: Page; close: () => Promise<void>; backend: RunningBackend };

export async function openSheetsPage(distDir: string): Promise<SheetsSession> {
  const backend = await startBackend({ port: 0, distDir, forTests: true });
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs() });
  const page = await browser.newPage({ viewport: { width: 393, height: 852 } });
  await page.goto(backend.url + "/");
  await page.getByTestId("sheets-gallery").waitFor();
  return {
    backend,
    browser,
    page,
    close: async () => {
      await browser.close();
      await backend.close();
    },
  };
}

export const dismissCount = (page: Page, name: string) =>
  page.evaluate(
    (key) => (window as unknown as { sheetDismissCounts: Record<string, number> }).sheetDismissCounts[key] ?? 0,
    name,
  );
