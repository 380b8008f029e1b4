// Focus in the web build is drawn the design's way: a text field shows it by its box's border, never by
// the browser's rectangle inside the rounded box, and a row gets a ring only when the keyboard focused it.
import { test } from "node:test";
import assert from "node:assert/strict";
import type { Locator } from "playwright-core";
import { openApp } from "../harness";
import { openChatOnboarding, SCREEN_TIMEOUT, screenshotsIn, walkChatOnboardingQuickly } from "../learner";

const shot = screenshotsIn("focus-rings");
const FOCUS_BLUE = "rgb(42, 100, 245)";

/** The focused element's ring, and the border of the box around it `boxUp` levels higher. */
const focusLook = (target: Locator, boxUp = 0) =>
  target.evaluate((element, up) => {
    let box: Element = element;
    for (let i = 0; i < up; i += 1) box = box.parentElement!;
    const own = getComputedStyle(element);
    return {
      focused: document.activeElement === element,
      ring:
        // Chromium draws an "auto" ring at any width: only no style at all means no ring
        own.outlineStyle === "none" ? "none" : `${own.outlineStyle} ${own.outlineColor}`,
      border: getComputedStyle(box).borderTopColor,
    };
  }, boxUp);

test("the name and search fields show focus by their border, and a row has a ring only for the keyboard", async () => {
  const app = await openApp("/");
  try {
    const { page } = app;
    await openChatOnboarding(page);
    const name = page.getByTestId("chat-onboarding-name-input-field");
    await name.waitFor({ state: "visible", timeout: SCREEN_TIMEOUT });
    await name.click();
    // the field's row is its parent: the pill-shaped box
    assert.deepEqual(await focusLook(name, 1), { focused: true, ring: "none", border: FOCUS_BLUE });
    await shot(page, "01-name-field-focused");

    await walkChatOnboardingQuickly(page, { untilStep: "profileLanguage" });
    await page.getByTestId("chat-onboarding-pill-more").click({ timeout: SCREEN_TIMEOUT });
    const search = page.getByTestId("sheet-search-input");
    await search.click({ timeout: SCREEN_TIMEOUT });
    assert.deepEqual(await focusLook(search, 1), { focused: true, ring: "none", border: FOCUS_BLUE });
    await shot(page, "02-search-field-focused");
    await search.fill("Deutsch");
    assert.deepEqual(await focusLook(search, 1), { focused: true, ring: "none", border: FOCUS_BLUE });
    await shot(page, "02b-search-field-typed");
    await page.getByTestId("option-German").click();

    // the next step, the language to learn, as the quick walk answers it
    await page.getByTestId("chat-onboarding-pill-English").first().click({ timeout: SCREEN_TIMEOUT });
    await page.getByTestId("chat-onboarding-submit").click({ timeout: SCREEN_TIMEOUT });
    await page.getByTestId("chat-onboarding-pill-travel").waitFor({ state: "visible", timeout: SCREEN_TIMEOUT });
    await page.getByTestId("chat-onboarding-pill-more").click({ timeout: SCREEN_TIMEOUT });
    const row = page.getByTestId("option-music");
    await row.click({ timeout: SCREEN_TIMEOUT });
    const tapped = await focusLook(row);
    assert.equal(tapped.ring, "none", "no ring around a row chosen by a tap");
    await shot(page, "03-row-chosen-by-tap");

    await page.keyboard.press("Tab");
    const keyboard = await page.evaluate(() => {
      const element = document.activeElement as HTMLElement;
      const style = getComputedStyle(element);
      return { ring: `${style.outlineStyle} ${style.outlineWidth} ${style.outlineColor}`, id: element.dataset.testid };
    });
    assert.equal(keyboard.ring, `solid 2px ${FOCUS_BLUE}`, `the keyboard's ring on ${keyboard.id}`);
    await shot(page, "04-row-focused-by-keyboard");
  } finally {
    await app.close();
  }
});
