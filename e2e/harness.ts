import { execFileSync } from "node:child_process";
import { existsSync } from "node:fs";
import path from "node:path";
import { chromium, type Browser, type Page } from "playwright-core";
import { startBackend, type RunningBackend } from "../dev-backend/src/server";

export const DIST_DIR = process.env.DIST_DIR ?? path.resolve(__dirname, "../dist");

/** Debian's chromium from PATH, or the path in CHROMIUM_PATH. */
export function findChromium(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const name of ["chromium", "chromium-browser", "google-chrome"]) {
    try {
      const found = execFileSync("which", [name], { encoding: "utf8" }).trim();
      if (found) return found;
    } catch {
      // try the next name
    }
  }
  throw new Error("No chromium found on PATH; install Debian's chromium or set CHROMIUM_PATH.");
}

export type AppSession = {
  backend: RunningBackend;
  browser: Browser;
  page: Page;
  close: () => Promise<void>;
};

export type OpenAppOptions = {
  /** A fake microphone (a beeping tone) that the page may use without a prompt. */
  fakeMedia?: boolean;
  /** With `fakeMedia`: "denied" refuses the page the microphone, as a learner who says no. */
  microphonePermission?: "granted" | "denied";
  /**
   * "no-user-gesture-required" (the default): sound plays without a press; "user-gesture-required": as a
   * real browser does, nothing sounds until the page has had a user gesture.
   */
  autoplayPolicy?: "no-user-gesture-required" | "user-gesture-required";
  /** Another build to serve than the app's (a test-only page). */
  distDir?: string;
  /** Device pixels per CSS pixel (1 unless given). */
  deviceScaleFactor?: number;
  /** The browser's language ("de-DE"); the browser's own default unless given. */
  locale?: string;
  /** A script run in the page before any of the app's own (to watch it from its first frame). */
  initScript?: () => void;
};

/** Chromium flags for the options. */
export function chromiumArgs(options: OpenAppOptions = {}): string[] {
  return [
    "--disable-gpu",
    "--disable-quic",
    "--no-first-run",
    "--disable-background-networking",
    "--disable-component-update",
    "--disable-sync",
    `--autoplay-policy=${options.autoplayPolicy ?? "no-user-gesture-required"}`,
    ...(options.fakeMedia
      ? options.microphonePermission === "denied"
        ? ["--use-fake-device-for-media-stream", "--deny-permission-prompts"]
        : ["--use-fake-ui-for-media-stream", "--use-fake-device-for-media-stream"]
      : []),
  ];
}

/** One backend serving the web build on a free loopback port, and one phone-sized page. */
export async function openApp(pathname = "/", options: OpenAppOptions = {}): Promise<AppSession> {
  // Looked up first: without a browser there is nothing to start a backend for.
  const executablePath = findChromium();
  const backend = await startBackend({ port: 0, distDir: options.distDir ?? DIST_DIR, forTests: true });
  let browser: Browser;
  try {
    browser = await chromium.launch({ executablePath, headless: true, args: chromiumArgs(options) });
  } catch (error) {
    // a backend left listening would keep the test run alive for ever
    await backend.close();
    throw error;
  }
  let page: Page;
  try {
    const context = await browser.newContext({
      viewport: { width: 393, height: 852 },
      deviceScaleFactor: options.deviceScaleFactor ?? 1,
      ...(options.locale ? { locale: options.locale } : {}),
      ...(options.fakeMedia && options.microphonePermission !== "denied" ? { permissions: ["microphone"] } : {}),
    });
    if (options.initScript) await context.addInitScript(options.initScript);
    page = await context.newPage();
    await page.goto(backend.url + pathname);
  } catch (error) {
    await browser.close();
    await backend.close();
    throw error;
  }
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
