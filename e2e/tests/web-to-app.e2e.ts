/*
 * Opens the web build on addresses that carry a credential link and checks which account, if any,
 * ends up signed in. The link is built here and handed over in the page address. The outcome is
 * then read from the screens on show and the session in the page's local storage, and in two tests
 * also from events in the backend's journal. Where an account should be signed in, the expected
 * uid comes from asking the backend directly. Each test closes its own app session in a finally
 * block, so a failed assertion still releases it.
 */
import assert from "node:assert/strict";
import { test } from "node:test";
import type { Page } from "playwright-core";
import { encodeCredentialLink } from "../../dev-backend/src/credentialLinks";
import fixture from "../fixtures/w2a/testCredentialKey.json";
import { openApp, type AppSession } from "../harness";
import { eventually, readJournal } from "../journal";
import { screenshotsIn, SCREEN_TIMEOUT } from "../learner";

// The web build must be made with the fixture key (e2e/run.mjs does). A link handed to the app at launch
// arrives as the page address's `deep_link_value`, as the attribution SDK resolves it on a phone.

const SESSION = "talvora.kv.platform-auth:session";
const SEED = { email: "learner@talvora.test", password: "talvora-dev-password" };
const shot = screenshotsIn("w2a");

/**
 * The uid placed in the link is not the one the tests expect in the session; that one comes from
 * uidOf.
 */
const linkFor = (account: { email: string; password: string }, uid = "web-account-1") =>
  encodeCredentialLink({ uid, src: "plan-page", ...account, key: fixture.key, iv: fixture.iv });

/**
 * The link has slashes of its own, and encoding keeps the whole of it inside one query value.
 */
const launchPath = (link: string) => `/?deep_link_value=${encodeURIComponent(link)}`;

async function post(app: AppSession, path: string, body: unknown): Promise<Record<string, unknown>> {
  const answer = await fetch(`${app.backend.url}${path}`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify(body),
  });
  assert.equal(answer.status, 200, path);
  return (await answer.json()) as Record<string, unknown>;
}

/**
 * Signs in from the test process, not the page, so the page's stored session is untouched. The
 * account must already exist, since post insists on a 200.
 */
const uidOf = async (app: AppSession, account: { email: string; password: string }) =>
  String((await post(app, "/__auth/signInWithPassword", account)).uid);

async function session(page: Page): Promise<{ uid: string; isAnonymous: boolean } | null> {
  // The callback runs inside the page and cannot see this module's constants, so the key is passed
  // in as an argument.
  const raw = await page.evaluate((key) => localStorage.getItem(key), SESSION);
  return raw ? (JSON.parse(raw) as { uid: string; isAnonymous: boolean }) : null;
}

async function homeAs(page: Page, uid: string): Promise<void> {
  await page.getByTestId("home-screen").waitFor({ state: "visible", timeout: SCREEN_TIMEOUT });
  // The wait looks only at the uid; isAnonymous is judged afterwards, on the value that came back.
  const current = await eventually(
    () => session(page),
    (value) => value?.uid === uid,
  );
  assert.deepEqual({ uid: current?.uid, isAnonymous: current?.isAnonymous }, { uid, isAnonymous: false });
}

/**
 * Nothing the app reported (analytics, crash reports, calls) holds the link's secrets or the address,
 * and the browser's storage holds no secret of the link.
 */
async function assertNothingLeaked(app: AppSession, link: string, secrets: string[], email: string): Promise<void> {
  const reported = JSON.stringify(await readJournal(app.backend.url));
  // Takes the path segment after each marker: "/hm/abc/hp/def" gives "abc" and "def". A link
  // without either segment throws here.
  const [, hm] = /\/hm\/([^/]+)/.exec(link)!;
  const [, hp] = /\/hp\/([^/]+)/.exec(link)!;
  for (const secret of [hm, hp, email, ...secrets]) assert.ok(!reported.includes(secret), "a secret was reported");
  const stored = await app.page.evaluate(() => JSON.stringify({ ...localStorage }));
  for (const secret of [hm, hp, ...secrets]) assert.ok(!stored.includes(secret), "a secret reached the storage");
}

test("a credential link handed to the app at launch signs it in and skips the onboarding", async () => {
  const link = linkFor(SEED);
  const app = await openApp(launchPath(link));
  try {
    const uid = await uidOf(app, SEED);
    await homeAs(app.page, uid);
    await shot(app.page, "launch-link-signed-in-home");
    // The credentials do not stay in the address bar.
    assert.ok(!app.page.url().includes("deep_link_value"), app.page.url());
    // Both event names are checked in one list, so the parse event must be in the journal by the
    // time the sign-in event is seen.
    const names = await eventually(
      async () => (await readJournal(app.backend.url, "firebase.analytics", "logEvent")).map((e) => String(e.args[0])),
      (list) => list.includes("wt_auth_auto_login_ok"),
    );
    assert.ok(names.includes("wt_udl_dl_val_parse_ok"), names.join(","));
    await assertNothingLeaked(app, link, [SEED.password], SEED.email);
  } finally {
    await app.close();
  }
});

test("the same link while another registered learner is signed in does not switch accounts", async () => {
  const other = { email: "other-learner@talvora.test", password: "other-password-1" };
  // The first launch signs the other learner in with their own hand-over.
  const app = await openApp("/");
  try {
    await post(app, "/__test/auth/accounts", other);
    const otherUid = await uidOf(app, other);
    await app.page.goto(app.backend.url + launchPath(linkFor(other, "web-account-2")));
    await homeAs(app.page, otherUid);

    const link = linkFor(SEED);
    await app.page.goto(app.backend.url + launchPath(link));
    // Waiting for the refusal comes first: the other learner's session is already stored, so
    // homeAs alone could pass before the link was handled.
    const names = await eventually(
      async () => (await readJournal(app.backend.url, "firebase.analytics", "logEvent")).map((e) => String(e.args[0])),
      (list) => list.includes("wt_context_refused"),
    );
    assert.ok(names.includes("wt_context_refused"), names.join(","));
    await homeAs(app.page, otherUid);
    await shot(app.page, "link-refused-other-learner-home");
    await assertNothingLeaked(app, link, [SEED.password], SEED.email);
  } finally {
    await app.close();
  }
});

test("a link whose password no longer signs in opens the sign-in over the get-started screen", async () => {
  const link = linkFor({ email: SEED.email, password: "an-old-password" });
  const app = await openApp(launchPath(link));
  try {
    await app.page.getByTestId("sign-in-screen").waitFor({ state: "visible", timeout: SCREEN_TIMEOUT });
    // A missing session fails too, because undefined is not true.
    assert.equal((await session(app.page))?.isAnonymous, true);
    // Only attached, not visible, is required, as the sign-in screen lies over this one.
    await app.page.getByTestId("onboarding-get-started-screen").waitFor({ state: "attached" });
    await shot(app.page, "launch-link-failed-sign-in");
    await assertNothingLeaked(app, link, ["an-old-password"], SEED.email);
  } finally {
    await app.close();
  }
});
