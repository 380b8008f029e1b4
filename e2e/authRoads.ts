// What the sign-in roads of the browser tests share: web accounts on the stand-in, its mailbox, the
// signed-in user and the saved profile as the page holds them, and the way to the account screens.
import assert from "node:assert/strict";
import type { Page } from "playwright-core";
import type { AppSession } from "./harness";
import { SCREEN_TIMEOUT, walkOnboardingToHome } from "./learner";
import { eventually } from "./poll";

const SESSION_KEY = "talvora.kv.platform-auth:session";
const SNAPSHOT_KEY = "talvora.kv.default:persist:root";

export type WebAccount = { email: string; password: string; uid: string };

/** A web account made on the stand-in, with the profile its owner made on the web. */
export async function makeWebAccount(
  app: AppSession,
  email: string,
  // null: an account with no profile of its own, which takes over the device's at its first sign-in
  profile: Record<string, unknown> | null = { profileName: "Web Learner", currentTargetLanguage: "Spanish" },
): Promise<WebAccount> {
  const password = `pw-${email}`;
  const answer = await fetch(`${app.backend.url}/__test/auth/accounts`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({ email, password, ...(profile === null ? {} : { profile }) }),
  });
  assert.equal(answer.status, 200, "test account");
  const { uid } = (await answer.json()) as { uid: string };
  return { email, password, uid };
}

export type Mail = { kind: string; link?: string };

/** The messages the stand-in has mailed to the address. */
export async function mailbox(app: AppSession, email: string): Promise<Mail[]> {
  const answer = await fetch(`${app.backend.url}/__test/mailbox?email=${encodeURIComponent(email)}`);
  return ((await answer.json()) as { messages: Mail[] }).messages;
}

/** The user the page is signed in as, as the identity layer keeps it. */
export async function signedInUser(page: Page): Promise<{ uid: string; isAnonymous: boolean; email: string | null }> {
  const raw = await page.evaluate((key) => localStorage.getItem(key), SESSION_KEY);
  return raw === null ? { uid: "", isAnonymous: true, email: null } : JSON.parse(raw);
}

/** One slice of the saved store snapshot. */
export async function savedSlice(page: Page, slice: string): Promise<Record<string, unknown>> {
  const raw = await page.evaluate((key) => localStorage.getItem(key), SNAPSHOT_KEY);
  const snapshot = raw === null ? {} : (JSON.parse(raw) as Record<string, unknown>);
  const value = snapshot[slice];
  return (typeof value === "string" ? JSON.parse(value) : (value ?? {})) as Record<string, unknown>;
}

/** Waits until the page is signed in as the user `check` accepts. */
export function userBecomes(page: Page, check: (user: Awaited<ReturnType<typeof signedInUser>>) => boolean) {
  return eventually(() => signedInUser(page), check);
}

/** A new learner walks the onboarding and opens the settings, where the account entries are. */
export async function openSettingsAfterOnboarding(page: Page): Promise<void> {
  await walkOnboardingToHome(page);
  await openSettings(page);
}

export async function openSettings(page: Page): Promise<void> {
  await page.getByTestId("tab-profile").click({ timeout: SCREEN_TIMEOUT });
  // the profile tab keeps its stack: the settings may still be open on it
  const settings = page.getByTestId("settings-screen");
  await Promise.race([
    settings.waitFor({ state: "visible", timeout: SCREEN_TIMEOUT }),
    page.getByTestId("profile-settings").waitFor({ state: "visible", timeout: SCREEN_TIMEOUT }),
  ]);
  if (await settings.isVisible()) return;
  await page.getByTestId("profile-settings").click({ timeout: SCREEN_TIMEOUT });
  await page.getByTestId("settings-screen").waitFor({ state: "visible", timeout: SCREEN_TIMEOUT });
}

/**
 * The welcome screen, where a learner who finished the onboarding lands when a sign-in page closes with
 * nothing behind it; the tests go there directly through the browser's history.
 */
export async function openWelcome(page: Page): Promise<void> {
  await page.evaluate(() => {
    history.pushState({}, "", "/welcome-screen");
    dispatchEvent(new PopStateEvent("popstate", { state: history.state }));
  });
  await page.getByTestId("welcome-screen").waitFor({ state: "visible", timeout: SCREEN_TIMEOUT });
}

/** The account's end, confirmed in its dialog: "log-out" or "delete-account". */
export async function confirmAccountEnd(page: Page, kind: "log-out" | "delete-account"): Promise<void> {
  await page.getByTestId(kind === "log-out" ? "settings-row-log-out" : "settings-delete-account").click();
  const dialog = kind === "log-out" ? "logout-confirmation-dialog" : "delete-account-confirmation-dialog";
  await page.getByTestId(`${dialog}-confirm`).click({ timeout: SCREEN_TIMEOUT });
}

/** From the welcome screen: "Log in", and the sign-in form filled in and sent. */
export async function signInFromWelcome(page: Page, email: string, password: string): Promise<void> {
  await openWelcome(page);
  await page.getByTestId("welcome-sign-in").click({ timeout: SCREEN_TIMEOUT });
  await fillSignIn(page, email, password);
}

export async function fillSignIn(page: Page, email: string, password: string): Promise<void> {
  await page.getByTestId("sign-in-email").fill(email, { timeout: SCREEN_TIMEOUT });
  await page.getByTestId("sign-in-password").fill(password);
  await page.getByTestId("sign-in-continue").click();
}
