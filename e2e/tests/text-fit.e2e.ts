import { describe, test } from "node:test";
import assert from "node:assert/strict";
import { chromium, type Page } from "playwright-core";
import { chromiumArgs, findChromium, openApp } from "../harness";
import {
  SCREEN_TIMEOUT,
  botTexts,
  currentStepId,
  screenshotsIn,
  setRemoteValues,
  tutorControl,
  waitUntil,
  walkOnboardingToHome,
} from "../learner";
import { makeWebAccount, openSettings as openSettingsOnItsTab, signInFromWelcome } from "../authRoads";
import { textFitProblems, type FitProblem } from "../textFit";

const shoot = screenshotsIn("text-fit");

const LOCALES = ["en-US", "de-DE", "es-ES", "es-MX", "fr-FR", "it-IT", "pt-BR", "tr-TR"];
const SIZES = [
  { width: 393, height: 852 },
  { width: 360, height: 640 },
];

// Texts that may end in an ellipsis when they are longer than their room: the interests value of the
// settings (a long list), the learner's id, and the interests card's one-line description on the profile.
const RATE_US_AFTER_FIRST_LESSON = JSON.stringify({
  is_enabled: true,
  initial_trigger_lesson_count: 1,
  retry_interval_lesson_count: 3,
});
const MAY_END_IN_ELLIPSIS = ["settings-row-interest-value", "settings-row-user-id-value"];
// The interests card's English line is longer than its one line; the other tables carry a shorter one.
const mayEndInEllipsis = (locale: string) =>
  locale === "en-US" ? [...MAY_END_IN_ELLIPSIS, "profile-interest-card"] : MAY_END_IN_ELLIPSIS;

/** Presses what opens a sheet and waits for the sheet's button. */
async function openSheet(page: Page, testId: string): Promise<void> {
  await page.getByTestId(testId).click({ timeout: SCREEN_TIMEOUT });
  await page.getByTestId("sheet-primary-action").first().waitFor({ state: "visible", timeout: SCREEN_TIMEOUT });
}

/**
 * Scrolls a sheet taller than the screen with the wheel, as a learner would, until its button is whole
 * on screen; fails when the sheet does not scroll that far.
 */
async function scrollToSheetButton(page: Page, screenHeight: number): Promise<void> {
  const button = page.getByTestId("sheet-primary-action").first();
  const sheet = await page.getByTestId("sheet-grabber").first().boundingBox();
  assert.ok(sheet, "the sheet's grabber is on screen");
  await page.mouse.move(sheet.x + sheet.width / 2, sheet.y + 80);
  let bottom = Infinity;
  for (let i = 0; i < 10; i++) {
    const box = await button.boundingBox();
    bottom = box ? box.y + box.height : Infinity;
    if (bottom <= screenHeight) break;
    await page.mouse.wheel(0, 200);
    await settle(page);
  }
  assert.ok(bottom <= screenHeight, `the sheet's button ends at ${bottom}, below the screen's edge ${screenHeight}`);
}

/** Reloads the page and waits for the screen it was on (a sheet left open is gone then). */
async function reloadOnto(page: Page, screen: string): Promise<void> {
  await page.reload();
  await page.getByTestId(screen).waitFor({ state: "visible", timeout: SCREEN_TIMEOUT });
}

/** From any tab: the profile, then its settings. */
async function openSettings(page: Page): Promise<void> {
  await page.getByTestId("tab-profile").click();
  await page.getByTestId("profile-settings").click({ timeout: SCREEN_TIMEOUT });
  await page.getByTestId("settings-screen").waitFor({ state: "visible", timeout: SCREEN_TIMEOUT });
}

/**
 * Waits until every face the texts on screen ask for has loaded: a face is fetched when a text first
 * uses it, and until then the text draws in the wider fallback face.
 */
async function facesLoaded(page: Page): Promise<void> {
  const missing = () =>
    page.evaluate(() => {
      const loaded = new Set<string>();
      document.fonts.forEach((face) => {
        if (face.status === "loaded") loaded.add(face.family.replace(/"/g, ""));
      });
      const waiting = new Set<string>();
      for (const el of Array.from(document.body.querySelectorAll<HTMLElement>("div[dir], span[dir]"))) {
        if (!Array.from(el.childNodes).some((node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim()))
          continue;
        // a text not drawn (a screen under the current one) never makes the browser fetch its face
        if (el.getClientRects().length === 0 || getComputedStyle(el).visibility === "hidden") continue;
        const family = getComputedStyle(el).fontFamily.split(",")[0].replace(/"/g, "").trim();
        if (family.startsWith("SF-Pro-Display-") && !loaded.has(family))
          waiting.add(`${family} (${el.textContent?.trim().slice(0, 30)})`);
      }
      return [...waiting];
    });
  let waiting = await missing();
  for (const until = Date.now() + SCREEN_TIMEOUT; waiting.length > 0 && Date.now() < until; waiting = await missing())
    await page.waitForTimeout(100);
  assert.deepEqual(waiting, [], "faces that texts on screen ask for and that never loaded");
}

/** Waits until nothing on the page moves for a few frames (a carousel page or a message coming in). */
async function settle(page: Page): Promise<void> {
  await facesLoaded(page);
  await page.waitForFunction(
    () => {
      const w = window as unknown as { __fitLast?: string; __fitSame?: number };
      const now = Array.from(document.querySelectorAll("[data-testid]"))
        .map((el) => {
          const r = el.getBoundingClientRect();
          return `${Math.round(r.left)},${Math.round(r.top)},${Math.round(r.width)},${Math.round(r.height)}`;
        })
        .join(";");
      w.__fitSame = now === w.__fitLast ? (w.__fitSame ?? 0) + 1 : 0;
      w.__fitLast = now;
      return w.__fitSame >= 10;
    },
    undefined,
    { polling: "raf", timeout: SCREEN_TIMEOUT },
  );
}

// One page with each way a text can fail to fit, and the ways it may lie that are not faults.
const FIXTURE = `<body style="margin:0;font:16px sans-serif">
  <div style="display:flex;width:200px;height:30px">
    <span style="white-space:nowrap;flex-shrink:0">Learn in your native language</span>
    <div role="switch" style="position:relative;margin-left:-60px;width:50px;height:24px;background:#36f"></div>
  </div>
  <div style="width:80px;overflow:hidden;white-space:nowrap;text-overflow:ellipsis">A1 – Principiante</div>
  <div data-testid="may-end" style="width:80px;overflow:hidden;white-space:nowrap;text-overflow:ellipsis">Travel, Music, Food</div>
  <div style="height:20px;overflow:hidden;display:flex;flex-direction:column;justify-content:center">
    <div>Personalizing your learning plan, line after line, far too long for this header</div>
  </div>
  <div style="height:60px;overflow:auto"><div style="height:200px">A list row</div></div>
  <div style="position:absolute;top:270px;left:0;width:300px;height:30px;background:#fff"><span>Tab</span></div>
  <div style="position:absolute;top:270px;left:0;overflow:auto;height:60px"><div>Row under the bar</div></div>
</body>`;

test("the text-fit check finds a title under its switch, a cut line and a spilling text, and nothing else", async () => {
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: chromiumArgs() });
  try {
    const page = await browser.newPage({ viewport: { width: 320, height: 400 } });
    await page.setContent(FIXTURE);
    const problems = await textFitProblems(page, ["may-end"]);
    assert.deepEqual(
      problems.map((p) => `${p.kind} ${p.text.slice(0, 20)}`),
      ["cut A1 – Principiante", "spills Personalizing your l", "under Learn in your native"],
    );
  } finally {
    await browser.close();
  }
});

describe("texts fit on a phone in every interface language", { concurrency: 8 }, () => {
  for (const locale of LOCALES)
    for (const size of SIZES) {
      const tag = `${locale}-${size.width}x${size.height}`;
      test(`${tag}: sign-in, the onboarding with its rate-us wall, home, a lesson with its language choice, More and exit sheets and its rating, profile, calendar, settings, sheets and dialogs draw every text whole`, async () => {
        const app = await openApp("/", { locale });
        const { page } = app;
        const found: string[] = [];
        const look = async (screen: string) => {
          await settle(page);
          await shoot(page, `${tag}-${screen}`);
          const problems: FitProblem[] = await textFitProblems(page, mayEndInEllipsis(locale));
          for (const p of problems) found.push(`${screen}: ${p.kind} "${p.text}" (${p.detail})`);
        };
        try {
          await page.setViewportSize(size);
          await page.reload();
          await page.getByTestId("onboarding-get-started-sign-in").click({ timeout: SCREEN_TIMEOUT });
          await page.getByTestId("sign-in-email").waitFor({ state: "visible", timeout: SCREEN_TIMEOUT });
          await look("sign-in");
          // the rate-us wall shows only where the remote switch asks for it; the walk's own reload fetches it
          // so is the rating prompt after the first lesson
          await setRemoteValues(app.backend.url, { hardRateWall: "true", rate_us: RATE_US_AFTER_FIRST_LESSON });
          await tutorControl(app, "settings", { closingAfterTurns: 1 });
          await reloadOnto(page, "onboarding-get-started-screen");
          // a native language other than the lesson's: the lesson first asks which language to talk in
          await walkOnboardingToHome(page, { look, nativeLanguage: "Spanish" });
          await look("home");
          await openSheet(page, await currentStepId(page));
          await look("lesson-sheet");
          await scrollToSheetButton(page, size.height);
          await look("lesson-sheet-end");
          // the lesson: the tutor's greeting, the header and voice bar, then the text field and a typed line
          await page.getByTestId("sheet-primary-action").first().click();
          await page.getByTestId("face-time-chat-screen").waitFor({ state: "visible", timeout: SCREEN_TIMEOUT });
          // the question of the lesson's language, its More sheet with and without matches, then the greeting
          const more = page.getByTestId("chat-language-chip-more");
          await more.waitFor({ state: "visible", timeout: SCREEN_TIMEOUT });
          await look("lesson-language-question");
          await more.click();
          const search = page.getByTestId("sheet-search-input");
          await search.waitFor({ state: "visible", timeout: SCREEN_TIMEOUT });
          await look("lesson-more-sheet");
          await search.fill("zzzz");
          await page.getByTestId("native-language-no-results").waitFor({ state: "visible", timeout: SCREEN_TIMEOUT });
          await look("lesson-more-no-results");
          await search.fill("espa");
          await page.getByTestId("option-Spanish").click();
          await search.waitFor({ state: "detached", timeout: SCREEN_TIMEOUT });
          await waitUntil(async () => (await botTexts(page)).length === 3, "the tutor's greeting after the question");
          await look("lesson");
          // the header's close button asks first; staying keeps the lesson as it was
          await page.getByTestId("lesson-header-close").click({ timeout: SCREEN_TIMEOUT });
          await page.getByTestId("sheet-primary-action").first().waitFor({ state: "visible", timeout: SCREEN_TIMEOUT });
          await look("lesson-exit-sheet");
          await page.getByTestId("sheet-primary-action").first().click();
          await page.getByTestId("sheet-primary-action").first().waitFor({ state: "hidden", timeout: SCREEN_TIMEOUT });
          await page.getByRole("button", { name: "Type", exact: true }).click({ timeout: SCREEN_TIMEOUT });
          await page.getByTestId("lesson-composer-input").waitFor({ state: "visible", timeout: SCREEN_TIMEOUT });
          await look("lesson-composer");
          await page.getByTestId("lesson-composer-input").fill("I drink coffee every morning.");
          await page.getByTestId("lesson-composer-send").click();
          await page
            .getByTestId(/^user-cell-/)
            .first()
            .waitFor({ state: "visible", timeout: SCREEN_TIMEOUT });
          await look("lesson-learner-line");
          // the stand-in ends the lesson after that line; finishing it asks for a rating, then thanks
          await page.getByTestId("lesson-completion-secondary").click({ timeout: 45_000 });
          await page.getByTestId("star-2").waitFor({ state: "visible", timeout: SCREEN_TIMEOUT });
          await look("rate-us-sheet");
          await page.getByTestId("star-2").click();
          await page.getByTestId("rate-feedback-input").fill("The tutor spoke a little too fast for me.");
          await look("rate-us-sheet-low");
          await page.getByTestId("sheet-primary-action").first().click();
          await page.getByTestId("sheet-primary-action").first().waitFor({ state: "visible", timeout: SCREEN_TIMEOUT });
          await look("thank-you-sheet");
          await page.getByTestId("sheet-primary-action").first().click();
          // the day's first lesson is celebrated over home
          await page
            .getByTestId("user-daily-streak-weekly-screen")
            .waitFor({ state: "visible", timeout: SCREEN_TIMEOUT });
          await look("streak-celebration");
          await page.getByTestId("user-daily-streak-weekly-close").click();
          await page
            .getByTestId("user-daily-streak-weekly-screen")
            .waitFor({ state: "hidden", timeout: SCREEN_TIMEOUT });

          await page.getByTestId("tab-profile").click();
          await page.getByTestId("profile-screen").waitFor({ state: "visible", timeout: SCREEN_TIMEOUT });
          await look("profile");
          await page.getByTestId("profile-streak-card").click();
          await page.getByTestId("user-daily-streak-screen").waitFor({ state: "visible", timeout: SCREEN_TIMEOUT });
          await look("calendar");
          await page.getByTestId("user-daily-streak-back").click();

          await openSettings(page);
          await look("settings");
          await page
            .getByTestId("settings-delete-account")
            .or(page.getByTestId("settings-row-sign-in"))
            .first()
            .scrollIntoViewIfNeeded();
          await look("settings-end");
          for (const row of ["level", "goal", "interest", "target-language", "native-language"]) {
            await openSheet(page, `settings-row-${row}`);
            await look(`settings-${row}-sheet`);
            // the reload lands on home, with the sheet gone
            await reloadOnto(page, "home-screen");
            await openSettings(page);
          }
          // the log-out and deletion dialogs are offered to a signed-in learner
          const account = await makeWebAccount(app, `fit.${tag.toLowerCase()}@talvora.test`, null);
          await signInFromWelcome(page, account.email, account.password);
          await page.getByTestId("home-screen").waitFor({ state: "visible", timeout: SCREEN_TIMEOUT });
          await openSettingsOnItsTab(page);
          for (const [control, dialog] of [
            ["settings-row-log-out", "logout-confirmation-dialog"],
            ["settings-delete-account", "delete-account-confirmation-dialog"],
          ]) {
            await page.getByTestId(control).click({ timeout: SCREEN_TIMEOUT });
            await page.getByTestId(dialog).waitFor({ state: "visible", timeout: SCREEN_TIMEOUT });
            await look(dialog);
            await page.getByTestId(`${dialog}-primary`).click();
            await page.getByTestId(dialog).waitFor({ state: "hidden", timeout: SCREEN_TIMEOUT });
          }
        } finally {
          await app.close();
        }
        assert.deepEqual(found, [], `texts that do not fit in ${tag}:\n${found.join("\n")}`);
      });
    }
});
