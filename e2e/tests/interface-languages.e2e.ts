/*
 * Opens the app once for each supported browser locale and compares what it draws with the
 * translation tables the app itself uses. A recorder installed before the app starts collects the
 * page's text at every DOM change, while the test checks the first screen, walks to home and
 * checks the tab labels. At the end the recorded texts show whether English was drawn even briefly
 * on the way.
 */
import { describe, test } from "node:test";
import assert from "node:assert/strict";
import { de } from "../../src/i18n/locales/de";
import { en } from "../../src/i18n/locales/en";
import { es } from "../../src/i18n/locales/es";
import { esMX } from "../../src/i18n/locales/es-MX";
import { fr } from "../../src/i18n/locales/fr";
import { it as italian } from "../../src/i18n/locales/it";
import { pt } from "../../src/i18n/locales/pt";
import { tr } from "../../src/i18n/locales/tr";
import type { TranslationTable } from "../../src/i18n/types";
import { openApp } from "../harness";
import { SCREEN_TIMEOUT, screenshotsIn, walkOnboardingToHome } from "../learner";

const shoot = screenshotsIn("interface-languages");

// The browser's language as a device would report it, the table it must show, and the page's language.
const LOCALES: [string, TranslationTable, string][] = [
  ["en-US", en, "en"],
  ["de-DE", de, "de"],
  ["es-ES", es, "es"],
  ["es-MX", esMX, "es-MX"],
  ["fr-FR", fr, "fr"],
  ["it-IT", italian, "it"],
  ["pt-BR", pt, "pt"],
  ["tr-TR", tr, "tr"],
];

/** Keeps every text the page draws, from its first frame on. */
function recordDrawnTexts() {
  // This function runs inside the page, so it can use nothing from this module. The list hangs on
  // `window` for the test to read later.
  const seen: string[] = [];
  (window as unknown as { __texts: string[] }).__texts = seen;
  // The whole document is observed because `body` may not exist yet when this runs.
  new MutationObserver(() => seen.push(document.body?.innerText ?? "")).observe(document, {
    subtree: true,
    childList: true,
    characterData: true,
  });
}

describe("the interface follows the device language", () => {
  for (const [locale, table, lang] of LOCALES) {
    test(`${locale}: the first screen and home read in its language, never in English first`, async () => {
      const app = await openApp("/", { locale, initScript: recordDrawnTexts });
      const { page } = app;
      try {
        const cta = page.getByTestId("onboarding-get-started-continue");
        await cta.waitFor({ state: "visible", timeout: SCREEN_TIMEOUT });
        assert.equal((await cta.innerText()).trim(), table.onboarding.welcome.cta);
        assert.equal(await page.evaluate(() => document.documentElement.lang), lang, "<html lang>");
        await shoot(page, `${locale}-first-screen`);

        await walkOnboardingToHome(page);
        const tabBar = page.getByTestId("app-tab-bar");
        for (const label of [table.tabBar.lesson, table.tabBar.role, table.tabBar.profile]) {
          await tabBar.getByText(label, { exact: true }).waitFor({ state: "visible", timeout: SCREEN_TIMEOUT });
        }
        await shoot(page, `${locale}-home`);

        // For the English locale these texts are the right ones, so the check applies to the other
        // tables only.
        if (table !== en) {
          const texts = await page.evaluate(() => (window as unknown as { __texts: string[] }).__texts.join("\n"));
          for (const english of [en.onboarding.welcome.cta, en.tabBar.profile]) {
            // Whole lines are compared: "Profile" on a line of its own counts, "Profile settings"
            // does not.
            assert.ok(!texts.split("\n").includes(english), `"${english}" was drawn in English`);
          }
        }
      } finally {
        await app.close();
      }
    });
  }
});
