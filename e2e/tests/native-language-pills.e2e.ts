// The chat onboarding's native-language pills: the device's language first, then the most spoken ones,
// as the stand-in's remote configuration ranks them.
import { test } from "node:test";
import assert from "node:assert/strict";
import { openApp } from "../harness";
import { openChatOnboarding, SCREEN_TIMEOUT, screenshotsIn, walkChatOnboardingQuickly } from "../learner";

const shot = screenshotsIn("native-language-pills");

test("the native-language pills show the device's language, then the most spoken languages", async () => {
  // The German locale is the device language here, so German has to come ahead of English in the
  // list expected below.
  const app = await openApp("/", { locale: "de-DE" });
  try {
    const { page } = app;
    await openChatOnboarding(page);
    await walkChatOnboardingQuickly(page, { untilStep: "profileLanguage" });
    // Reading the pills with evaluateAll does not wait for them, so without this wait the list
    // could come back empty.
    await page.getByTestId("chat-onboarding-pill-more").waitFor({ state: "visible", timeout: SCREEN_TIMEOUT });
    const pills = await page
      .locator('[data-testid^="chat-onboarding-pill-"]')
      .evaluateAll((nodes) =>
        nodes.map((node) => node.getAttribute("data-testid")!.slice("chat-onboarding-pill-".length)),
      );
    await shot(page, "pills");
    const languages = pills.filter((pill) => pill !== "more");
    // With no pills at all, the comparison below would match two empty lists and pass.
    assert.ok(languages.length >= 3, `pills: ${pills.join(", ")}`);
    // The expected order is cut to the number shown: three pills must be German, English, Hindi;
    // an eighth would fail, as only seven are listed.
    assert.deepEqual(
      languages,
      ["German", "English", "Hindi", "Spanish", "SpanishLatinAmerica", "Arabic", "French"].slice(0, languages.length),
    );
  } finally {
    await app.close();
  }
});
