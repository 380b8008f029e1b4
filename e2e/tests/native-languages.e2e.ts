// A learner who names a native language sees the tutor's next question translated into it, from that
// language's own table: scripts right to left and in other alphabets included.
import assert from "node:assert/strict";
import { describe, test } from "node:test";
import { texts as arabic } from "../../src/i18n/native/tables/ar";
import { texts as greek } from "../../src/i18n/native/tables/el";
import { texts as latinAmericanSpanish } from "../../src/i18n/native/tables/es-419";
import { texts as norwegian } from "../../src/i18n/native/tables/nb";
import { texts as urdu } from "../../src/i18n/native/tables/ur";
import { texts as traditionalChinese } from "../../src/i18n/native/tables/zh-Hant";
import { openApp } from "../harness";
import { openChatOnboarding, SCREEN_TIMEOUT, screenshotsIn, walkChatOnboardingQuickly } from "../learner";

const shot = screenshotsIn("native-languages");

// The native-language list's key, and the table its code reaches ("no" reaches the Bokmål table).
const LANGUAGES = [
  ["Greek", greek],
  ["Arabic", arabic],
  ["SpanishLatinAmerica", latinAmericanSpanish],
  ["ChineseTraditional", traditionalChinese],
  ["Urdu", urdu],
  ["Norwegian", norwegian],
] as const;

describe("the tutor's questions in the learner's native language", () => {
  for (const [key, table] of LANGUAGES) {
    test(`${key}: the target-language question is shown translated`, async () => {
      const app = await openApp("/");
      try {
        const { page } = app;
        await openChatOnboarding(page);
        await walkChatOnboardingQuickly(page, { untilStep: "currentTargetLanguage", nativeLanguage: key });
        const toggle = page.getByTestId("bubble-chat-onboarding-target-language-translate");
        await toggle.waitFor({ state: "visible", timeout: SCREEN_TIMEOUT });
        await toggle.click();
        const question = table.onboarding.targetLanguage.title;
        await page.getByText(question, { exact: true }).waitFor({ state: "visible", timeout: SCREEN_TIMEOUT });
        // the translation fades in
        await page.waitForTimeout(800);
        await shot(page, key);
        assert.ok(question.length > 0);
      } finally {
        await app.close();
      }
    });
  }
});
