// The profile tab, its settings and the streak views against the stand-in backend: what the learner
// sees, what reaches the server, the photo across a reload, and log-out and account deletion.
import { after, before, describe, test } from "node:test";
import assert from "node:assert/strict";
import type { Page } from "playwright-core";
import { openApp, type AppSession } from "../harness";
import {
  openCurrentLesson,
  SCREEN_TIMEOUT,
  screenshotsIn,
  showsSoon,
  tutorControl,
  typeTurn,
  walkOnboardingToHome,
} from "../learner";
import { eventually, untilStill, waitUntil } from "../poll";

/**
 * The tests form one chain on a single app and page: each starts on the screen and with the data
 * the one before left behind, so they must run in this order and cannot be picked out singly. A
 * listener on the page's requests keeps the current device id. With it `api` reads the same
 * learner's data straight from the backend, to be compared with what the page shows. The last two
 * tests end the learner's account, so anything that needs the first profile has to come before
 * them.
 */
const shot = screenshotsIn("profile");
/**
 * The local storage key of the signed-in session. `signInWithWebAccount` writes it and the log-out
 * test reads it back.
 */
const SESSION_KEY = "talvora.kv.platform-auth:session";
// A 2 by 2 PNG, red.
const PNG = Buffer.from(
  "iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP4z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==",
  "base64",
);

/**
 * Counts in UTC days of 86,400,000 milliseconds, so no clock change shifts the result. An offset
 * of 0 is today and -1 yesterday, also across a month's end, and the text is cut to year, month
 * and day.
 */
const utcDay = (offset: number) => new Date(Date.now() + offset * 86_400_000).toISOString().slice(0, 10);

type Api = { success: boolean; data: Record<string, any> };

/**
 * Speaks to the backend as the given device, through the id header, without going through the
 * page. The status is not looked at, so a caller has to judge by `success` or by the data.
 */
async function api(app: AppSession, deviceId: string, route: string, method = "GET", body?: unknown): Promise<Api> {
  const response = await fetch(`${app.backend.url}/api${route}`, {
    method,
    headers: { "content-type": "application/json", "x-unique-id": deviceId },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await response.json()) as Api;
}

// The dialogs fade in; a picture taken at once would catch them half drawn.
const settled = (page: Page) => page.waitForTimeout(600);

const visible = (page: Page, testId: string) =>
  page.getByTestId(testId).first().waitFor({ state: "visible", timeout: SCREEN_TIMEOUT });

/** Waits until the cached image view with this test id has drawn its picture. */
const pictureDrawn = (page: Page, testId: string) =>
  page.waitForFunction(
    (id) => {
      // This function runs in the page, so the id comes in as an argument. Both attributes must
      // sit on the same element, and the natural width rules out an image that finished loading
      // with an error.
      const img = document.querySelector(`[data-testid="${id}"][data-expoimage="true"] img`) as HTMLImageElement | null;
      return img != null && img.complete && img.naturalWidth > 0;
    },
    testId,
    { timeout: SCREEN_TIMEOUT },
  );

/**
 * Leaves the sheet open with the option chosen. Nothing is saved until the caller presses the
 * sheet's own button, which is "Save" for some sheets and "Continue" for the language.
 */
async function openSheetAndPick(page: Page, opener: string, option: string) {
  await page.getByTestId(opener).click();
  await visible(page, option);
  // A sheet becomes visible while it is still moving, so the click waits until the option has come
  // to rest.
  await untilStill(page.getByTestId(option), `the sheet with ${option}`);
  await page.getByTestId(option).click();
}

describe("the profile, its settings and the streak views", () => {
  let app: AppSession;
  let deviceId = "";
  before(async () => {
    app = await openApp("/", { fakeMedia: true });
    // The newest id wins. When the app starts over as another device after log-out, the variable
    // follows by itself and later `api` calls ask for the new learner.
    app.page.on("request", (request) => {
      const id = request.headers()["x-unique-id"];
      if (id) deviceId = id;
    });
    // Has to come before the tests, which all expect a learner with a known name, level B1 and
    // English as the target.
    await onboardWithProfile("Ana Maria Lopez");
    // a grant for the origin refuses it every permission not named: the lesson needs the microphone
    await app.page
      .context()
      .grantPermissions(["clipboard-read", "clipboard-write", "microphone"], { origin: app.backend.url });
  });
  // If opening the app failed there is nothing to close, and the optional call keeps that first
  // error from being hidden by a second one.
  after(() => app?.close());

  /** Walks the onboarding, has the stand-in hold the learner's profile, and restarts on home with it. */
  async function onboardWithProfile(profileName: string) {
    const { page } = app;
    // Needs the app to stand at a first launch. That holds in the setup and again after log-out,
    // the two places this helper is called from.
    await walkOnboardingToHome(page);
    // An empty id would mean that no request with the id header was seen, and the profile below
    // would be created for nobody.
    assert.notEqual(deviceId, "");
    // Sent by the test and not by the page, so the app knows nothing of it until the reload
    // further down. The fixed values are the starting point for later steps, such as the rise from
    // B1 to B2.
    const created = await api(app, deviceId, `/profile/create/${deviceId}`, "POST", {
      profileName,
      profileLanguage: "Spanish",
      currentTargetLanguage: "English",
      currentUserCefrLevel: "B1",
      cefrLevels: { English: "B1" },
      interests: ["travel"],
      goal: 10,
    });
    assert.equal(created.success, true);
    await page.reload();
    await visible(page, "home-screen");
    // Home can show before the profile has been fetched and saved. Waiting for the name in the
    // stored state makes sure that the next test does not read older data.
    await eventually(
      () => page.evaluate(() => localStorage.getItem("talvora.kv.default:persist:root") ?? ""),
      (text) => text.includes(profileName),
    );
  }

  test("the profile shows the learner's data from the stand-in", async () => {
    const { page } = app;
    // yesterday's practice; today is counted by the lesson walked further down
    const counted = await fetch(`${app.backend.url}/__test/rest/streak`, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({ deviceId, activeDays: [utcDay(-1)] }),
    });
    // The celebration test builds on this one seeded day: it expects exactly yesterday before the
    // lesson and a count of 2 after it.
    assert.equal(counted.status, 200);
    await page.getByTestId("tab-profile").click();
    await visible(page, "profile-screen");
    // The labels are compared with what the server returns, so the check covers the path from
    // backend to card.
    const server = (await api(app, deviceId, "/profile/get")).data;
    assert.equal(await page.getByTestId("profile-name").textContent(), "Ana Maria Lopez");
    // The initials come from the first and last words: "Ana Maria Lopez" gives "AL", and the
    // middle name is skipped.
    assert.equal(await page.getByTestId("profile-photo-initials").textContent(), "AL");
    assert.equal(
      await page.getByTestId("profile-level-card").getAttribute("aria-label"),
      `Level: ${server.currentUserCefrLevel}`,
    );
    assert.equal(
      await page.getByTestId("profile-language-card").getAttribute("aria-label"),
      `Language: ${server.currentTargetLanguage}`,
    );
    assert.ok((await page.getByTestId("profile-tutor-name").textContent())?.length);
    // the tutor's picture and the flag come through the cached image view, and are drawn
    await pictureDrawn(page, "profile-tutor-picture");
    await pictureDrawn(page, "profile-language-flag");
    await shot(page, "01-profile");
  });

  test("level (with a downgrade) and target language reach the stand-in at once", async () => {
    const { page } = app;
    // up to B2 first, so that the next change is a downgrade
    await openSheetAndPick(page, "profile-level-card", "level-B2");
    await page.getByText("Save", { exact: true }).click();
    // The label changes only once the save has gone through, so it is polled. The next step
    // depends on it, because A1 has to be a step down from a saved B2.
    await waitUntil(
      async () => (await page.getByTestId("profile-level-card").getAttribute("aria-label")) === "Level: B2",
      "the level card to show B2",
      10_000,
      () => shot(page, "00-failed-level-save"),
    );
    await openSheetAndPick(page, "profile-level-card", "level-A1");
    await page.getByText("Save", { exact: true }).click();
    await visible(page, "sheet-footer");
    await page.getByText("Lower your level?", { exact: true }).waitFor({ state: "visible", timeout: SCREEN_TIMEOUT });
    // The dialog is still moving when its text first becomes visible. Waiting for the button to
    // rest serves both the picture and the click.
    await untilStill(page.getByText("Lower level", { exact: true }), "the downgrade dialog");
    await shot(page, "02-downgrade");
    await page.getByText("Lower level", { exact: true }).click();
    await waitUntil(
      async () => (await page.getByTestId("profile-level-card").getAttribute("aria-label")) === "Level: A1",
      "the level card to show A1",
    );
    // Read once, without polling: when the card shows the new level, the server must already have
    // it. The settings test further down has to poll, as its edits travel later.
    assert.equal((await api(app, deviceId, "/profile/get")).data.currentUserCefrLevel, "A1");

    await openSheetAndPick(page, "profile-language-card", "option-Spanish");
    await shot(page, "03-target-language");
    // Choosing a language takes two sheets. "Continue" leads from the language to the level for
    // that language, and the "Save" on the second one stores both.
    await page.getByText("Continue", { exact: true }).click();
    await page.getByText(/How much Spanish/).waitFor({ state: "visible", timeout: SCREEN_TIMEOUT });
    await untilStill(page.getByTestId("level-A2"), "the level sheet");
    await page.getByTestId("level-A2").click();
    await shot(page, "04-level-for-spanish");
    await page.getByText("Save", { exact: true }).click();
    await waitUntil(
      async () => (await page.getByTestId("profile-language-card").getAttribute("aria-label")) === "Language: Spanish",
      "the language card to show Spanish",
    );
    const server = (await api(app, deviceId, "/profile/get")).data;
    assert.equal(server.currentTargetLanguage, "Spanish");
    // Levels are held per language, so the new one stands under Spanish. The settings test later
    // checks that this entry survives.
    assert.equal(server.cefrLevels.Spanish, "A2");
    await shot(page, "05-profile-spanish");
  });

  test("interests, native language and goal reach the stand-in after the background sync", async () => {
    const { page } = app;
    await page.getByTestId("profile-settings").click();
    await visible(page, "settings-screen");
    await shot(page, "06-settings");

    await openSheetAndPick(page, "settings-row-interest", "option-cooking");
    await page.getByText("Save", { exact: true }).click();
    await openSheetAndPick(page, "settings-row-native-language", "option-German");
    await page.getByText("Save", { exact: true }).click();
    await page.getByTestId("settings-row-goal").click();
    await visible(page, "goal-plus");
    await untilStill(page.getByTestId("goal-plus"), "the goal sheet");
    await page.getByTestId("goal-plus").click();
    await shot(page, "07-goal");
    await page.getByText("Save", { exact: true }).click();
    // The goal sheet has to be gone before the server is asked, which shows that the last "Save"
    // was taken.
    await page.getByTestId("goal-plus").waitFor({ state: "hidden", timeout: SCREEN_TIMEOUT });

    // These edits are sent in the background, so the server is asked repeatedly for up to 20
    // seconds. The condition names two edits, because one may arrive before the other.
    const server = await eventually(
      async () => (await api(app, deviceId, "/profile/get")).data,
      (data) => data.profileLanguage === "German" && (data.interests as string[]).includes("cooking"),
      20_000,
    );
    assert.equal(server.profileLanguage, "German");
    assert.ok((server.interests as string[]).includes("cooking"));
    // Spanish and its A2 were saved by the test before. A background sync that sent an outdated
    // copy of the whole profile would bring back English here.
    assert.equal(server.currentTargetLanguage, "Spanish", "a queued edit leaves the saved language as it is");
    assert.equal(server.cefrLevels.Spanish, "A2");
    const goalValue = await page.getByTestId("settings-row-goal-value").textContent();
    assert.ok(goalValue && goalValue.length > 0);
    await shot(page, "08-settings-after-edits");
  });

  test("a picked photo shows, and is still there after a reload", async () => {
    const { page } = app;
    await page.getByTestId("settings-back").click();
    await visible(page, "profile-screen");
    // The wait starts before the click and is awaited after it. If it started after the click, the
    // chooser could open before anyone listened, and the test would hang until the timeout.
    const chooser = page.waitForEvent("filechooser", { timeout: SCREEN_TIMEOUT });
    await page.getByTestId("profile-photo").click();
    await (await chooser).setFiles({ name: "me.png", mimeType: "image/png", buffer: PNG });
    await pictureDrawn(page, "profile-photo-image");
    await shot(page, "09-photo");

    await page.reload();
    await page.getByTestId("tab-profile").click({ timeout: SCREEN_TIMEOUT });
    await pictureDrawn(page, "profile-photo-image");
    // A `blob:` address dies with the document that made it. One found after the reload must
    // therefore have been made anew from the stored picture, not carried over from the earlier
    // page.
    const src = await page.getByTestId("profile-photo-image").locator("img").first().getAttribute("src");
    assert.ok(src?.startsWith("blob:"), `the photo is drawn from the stored copy (${src})`);
    await shot(page, "10-photo-after-reload");
  });

  test("the weekly celebration opens on home after a lesson has counted the day", async () => {
    const { page } = app;
    // Asks the server anew at each call, so the same helper gives the state before and after the
    // lesson.
    const activeDays = async () =>
      (await api(app, deviceId, `/daily-streak-v2/get/${deviceId}`)).data.activeDays as string[];
    // Fixes the starting point: if today were already counted, the two days found after the lesson
    // would prove nothing about the lesson.
    assert.deepEqual(await activeDays(), [utcDay(-1)]);
    // a short lesson: the stand-in tutor answers at once and closes after the learner's first turn
    await tutorControl(app, "settings", { chunkIntervalMs: 0, closingAfterTurns: 1, feedbackDelayMs: 0 });
    await page.getByTestId("tab-home").click();
    await visible(page, "home-screen");
    await openCurrentLesson(page);
    // the native language (German) differs from the target (Spanish): the tutor first asks which to use
    await page.getByTestId("chat-language-chip-target").click({ timeout: SCREEN_TIMEOUT });
    await typeTurn(page, "Tomo café cada mañana.");
    await visible(page, "lesson-completion-inline");
    await shot(page, "11-lesson-completed");
    await page.getByTestId("lesson-completion-secondary").click();
    await visible(page, "user-daily-streak-weekly-screen");
    assert.deepEqual(await activeDays(), [utcDay(-1), utcDay(0)]);
    // Yesterday's seeded day and today's lesson are consecutive, which makes a streak of 2.
    assert.equal(await page.getByTestId("user-daily-streak-weekly-count").textContent(), "2");
    await settled(page);
    await shot(page, "12-weekly-celebration");
    await page.getByTestId("user-daily-streak-weekly-close").click();
    await page.getByTestId("user-daily-streak-weekly-screen").waitFor({ state: "hidden", timeout: SCREEN_TIMEOUT });
    await visible(page, "home-screen");
    // Leaves the page on the profile tab, where the calendar test begins by pressing the streak
    // card.
    await page.getByTestId("tab-profile").click();
  });

  test("the streak calendar pages through the months within six of today", async () => {
    const { page } = app;
    await page.getByTestId("profile-streak-card").click();
    await visible(page, "user-daily-streak-screen");
    const month = () => page.getByTestId("streak-calendar-month").textContent();
    // The text of the current month is kept as the mark to return to, so the test needs no month
    // name of its own.
    const now = await month();
    const today = new Date().toISOString().slice(0, 10);
    // The label must end in "active, today", and it is the lesson of the test before that made
    // today active. A missing label becomes an empty string and fails the match.
    assert.match(
      (await page.getByTestId(`streak-calendar-day-${today}`).getAttribute("aria-label")) ?? "",
      /active, today$/,
    );
    await shot(page, "13-calendar");
    await page.getByTestId("streak-calendar-previous").click();
    assert.notEqual(await month(), now);
    // With the click above this makes nine presses, three more than the calendar allows. `force`
    // is needed because a plain click would wait for the disabled button to become enabled and
    // time out.
    for (let i = 0; i < 8; i += 1) await page.getByTestId("streak-calendar-previous").click({ force: true });
    assert.equal(await page.getByTestId("streak-calendar-previous").getAttribute("aria-disabled"), "true");
    await shot(page, "14-calendar-six-months-back");
    // Six steps forward must land on the starting month. Had the extra presses moved the calendar
    // further back, say nine months, six steps would end three months short.
    for (let i = 0; i < 6; i += 1) await page.getByTestId("streak-calendar-next").click();
    assert.equal(await month(), now);
    await page.getByTestId("user-daily-streak-back").click();
    await visible(page, "profile-screen");
  });

  test("settings: the user id is copied and a legal page opens in the in-app web page", async () => {
    const { page } = app;
    await page.getByTestId("tab-profile").click();
    await page.getByTestId("profile-settings").click();
    await visible(page, "settings-screen");
    await page.getByTestId("settings-row-user-id").click();
    // The copy to the clipboard finishes after the click, so it is polled. Reading it needs the
    // clipboard permission granted in the setup.
    await waitUntil(
      async () => (await page.evaluate(() => navigator.clipboard.readText())) === deviceId,
      "the device id on the clipboard",
    );
    await page.getByText("Copied To Clipboard").waitFor({ state: "visible", timeout: SCREEN_TIMEOUT });
    await shot(page, "15-user-id-copied");
    await page.getByTestId("settings-row-terms").click();
    await page.getByLabel("Close webview").waitFor({ state: "visible", timeout: SCREEN_TIMEOUT });
    // The path of the same page has changed, which shows that the document opened inside the app
    // and not in a new tab.
    assert.equal(new URL(page.url()).pathname, "/webview");
    await shot(page, "16-terms");
    await page.getByLabel("Close webview").click();
    await visible(page, "settings-screen");
  });

  /** Signs the device in with a fresh web account, as the sign-in screen would, and reloads. */
  async function signInWithWebAccount(email: string) {
    const { page, backend } = app;
    const post = async (route: string, body: unknown) =>
      (await (
        await fetch(`${backend.url}${route}`, {
          method: "POST",
          headers: { "content-type": "application/json" },
          body: JSON.stringify(body),
        })
      ).json()) as Record<string, any>;
    // The account has to exist before the sign-in below can answer with a session. Both calls go
    // to the backend from the test, and the page has no part in them yet.
    await post("/__test/auth/accounts", { email, password: "secret-pass-1" });
    const session = await post("/__auth/signInWithPassword", { email, password: "secret-pass-1" });
    // The function runs in the page and cannot see the test's variables, so key and value are
    // passed in as a pair. The app picks the session up at the reload that follows.
    await page.evaluate(
      ([key, value]) => localStorage.setItem(key, value),
      [
        SESSION_KEY,
        JSON.stringify({ uid: session.uid, isAnonymous: false, email, refreshToken: session.refreshToken }),
      ],
    );
    await page.reload();
    await page.getByTestId("tab-profile").click({ timeout: SCREEN_TIMEOUT });
    await page.getByTestId("profile-settings").click();
    // Ends on the settings screen with the account's rows showing, which is where both callers go
    // on.
    await visible(page, "settings-row-log-out");
    return session.uid as string;
  }

  test("log-out ends the account's session on this device", async () => {
    const { page } = app;
    await signInWithWebAccount("ana@example.com");
    await visible(page, "settings-delete-account");
    await shot(page, "17-settings-signed-in");
    await page.getByTestId("settings-row-log-out").click();
    await visible(page, "logout-confirmation-dialog");
    await settled(page);
    await shot(page, "18-logout-confirmation");
    await page.getByTestId("logout-confirmation-dialog-confirm").click();
    // the account took the device's profile with it: nothing is left to settle, so the app starts over
    await visible(page, "onboarding-get-started-screen");
    await shot(page, "19-after-logout");
    // A missing entry would become the text "null" and parse to null, and reading a field of it on
    // the next line would throw. The test thus fails too if no session is stored at all.
    const session = JSON.parse(String(await page.evaluate((key) => localStorage.getItem(key), SESSION_KEY)));
    // Log-out does not leave the device without a session: an anonymous one takes the place of the
    // account's.
    assert.equal(session.isAnonymous, true);
  });

  test("deleting the account shows the card, then starts over with no photo", async () => {
    const { page } = app;
    // The log-out test ended at the first launch, so a second learner can be taken through the
    // onboarding here.
    await onboardWithProfile("Bea");
    await page.getByTestId("tab-profile").click();
    // Initials, not a picture: the photo of the learner who logged out must not show up for the
    // new one.
    await visible(page, "profile-photo-initials");
    const chooser = page.waitForEvent("filechooser", { timeout: SCREEN_TIMEOUT });
    await page.getByTestId("profile-photo").click();
    await (await chooser).setFiles({ name: "me.png", mimeType: "image/png", buffer: PNG });
    // The photo has to be there before the deletion, otherwise the empty results at the end would
    // say nothing about its removal.
    await visible(page, "profile-photo-image");

    await signInWithWebAccount("bea@example.com");
    await page.getByTestId("settings-delete-account").click();
    await visible(page, "delete-account-confirmation-dialog");
    await settled(page);
    await shot(page, "20-delete-confirmation");
    await page.getByTestId("delete-account-confirmation-dialog-confirm").click();
    // either the card (an anonymous profile was left to settle) or straight to the first launch
    const card = await showsSoon(page, "delete-account-success-dialog", 15_000);
    // The card is optional, so its absence is no failure. If it is there it has to be dismissed,
    // because the first screen is awaited next either way.
    if (card) {
      await settled(page);
      await shot(page, "21-account-deleted");
      await page.getByTestId("delete-account-success-dialog-primary").click();
    }
    await visible(page, "onboarding-get-started-screen");
    await shot(page, "22-after-deletion");
    const stored = await page.evaluate(() => {
      const raw = localStorage.getItem("talvora.kv.default:persist:root");
      // The settings part of the saved state may be a JSON text inside the JSON or a plain object,
      // and both forms are accepted. With nothing saved, the result is an empty object and the
      // photo reads as null.
      const slice = raw ? JSON.parse(raw).settings : null;
      const settings = typeof slice === "string" ? JSON.parse(slice) : (slice ?? {});
      return settings.profilePhotoUri ?? null;
    });
    assert.equal(stored, null);
    const photos = await page.evaluate(
      () =>
        new Promise<number>((resolve) => {
          const open = indexedDB.open("talvora-files", 1);
          open.onsuccess = () => {
            const count = open.result.transaction("profile-photos").objectStore("profile-photos").count();
            count.onsuccess = () => resolve(count.result);
          };
          // A database that cannot be opened gives -1, so the comparison with 0 fails instead of
          // mistaking the error for an emptied store.
          open.onerror = () => resolve(-1);
        }),
    );
    assert.equal(photos, 0, "the stored pictures are gone");
  });
});
