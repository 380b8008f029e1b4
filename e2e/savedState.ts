import type { Page } from "playwright-core";
import type { AppSession } from "./harness";

/** Where the web build keeps the store's snapshot. */
export const SNAPSHOT = "talvora.kv.default:persist:root";
export const TIMEOUT = 30_000;

/**
 * Waits for a first launch's snapshot, changes it while the app is closed, and launches again onto
 * get-started. `change` edits the parsed snapshot in place.
 */
export async function relaunchWithChangedSnapshot(
  app: AppSession,
  change: (snapshot: Record<string, any>) => void,
): Promise<Page> {
  const { page, backend } = app;
  await page.getByTestId("onboarding-get-started-screen").waitFor({ state: "visible", timeout: TIMEOUT });
  await page.waitForFunction((key) => localStorage.getItem(key) !== null, SNAPSHOT);
  // Off the app first (to a plain page of the same origin): a write the app still had queued would
  // otherwise land after the change and undo it.
  await page.goto(`${backend.url}/content/`);
  const snapshot = await readSnapshot(page);
  change(snapshot);
  await page.evaluate(({ key, text }) => localStorage.setItem(key, text), {
    key: SNAPSHOT,
    text: JSON.stringify(snapshot),
  });
  await page.goto(`${backend.url}/`);
  await page.getByTestId("onboarding-get-started-screen").waitFor({ state: "visible", timeout: TIMEOUT });
  return page;
}

/** The snapshot as it is stored now. */
export async function readSnapshot<T = Record<string, any>>(page: Page): Promise<T> {
  return (await page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? "{}"), SNAPSHOT)) as T;
}
