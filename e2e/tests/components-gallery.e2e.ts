// The design system's components drawn in Chromium on the test-only gallery page (never part of the
// app's export), with screenshots kept as build artefacts in e2e/artifacts/.
import { after, before, test } from "node:test";
import assert from "node:assert/strict";
import { mkdirSync } from "node:fs";
import path from "node:path";
import { DOTLOTTIE_WASM_PATH } from "../../src/platform/animationPlayer/wasmLocation";
import { buildGallery, openGallery, type GallerySession } from "../gallery";

const ARTIFACTS = path.resolve(__dirname, "../artifacts");
/**
 * Each name must match a `gallery-` test id on the page, because the screenshot test waits for
 * every one of them and names its picture after it.
 */
const SECTIONS = [
  "text",
  "controls",
  "flags",
  "tutors",
  "bubbles",
  "toasts",
  "header",
  "onboarding",
  "pictures",
  "tab-bar",
  "error",
];

/**
 * One gallery page serves the tests that only look at components; the last test opens its own page
 * in the same browser.
 */
let session: GallerySession;

before(async () => {
  session = await openGallery(buildGallery());
  // every face in use has finished loading, and every flag on the page has its drawing
  await session.page.evaluate(() => document.fonts.ready);
  await session.page.getByTestId("flag-en").locator("svg").waitFor();
});

after(() => session?.close());

test("every text draws in a loaded face of the app's family, never a fallback", async () => {
  const faces = await session.page.evaluate(async () => {
    await document.fonts.ready;
    const used = new Set<string>();
    // every text, and the name field (the profile-name row's field keeps the platform's face, as designed)
    for (const element of Array.from(
      document.querySelectorAll<HTMLElement>('[data-testid="gallery"] div[dir], [data-testid="gallery-name-field"]'),
    )) {
      // An input has no text content even when it shows a value, so it is let in by its type;
      // other elements count only when they hold text. Quotes are stripped here and below so that
      // the family names compare equal.
      if (element.textContent?.trim() || element instanceof HTMLInputElement)
        used.add(getComputedStyle(element).fontFamily.replace(/"/g, ""));
    }
    const loaded = new Set<string>();
    document.fonts.forEach((face) => {
      // A face that is declared but not loaded does not count, as the browser would then draw the
      // text in a fallback.
      if (face.status === "loaded") loaded.add(face.family.replace(/"/g, ""));
    });
    // Turned into arrays because a Set does not come out of the page as a usable value.
    return { used: [...used], missing: [...used].filter((family) => !loaded.has(family)) };
  });
  assert.ok(
    faces.used.includes("SF-Pro-Display-Regular") && faces.used.includes("SF-Pro-Display-Heavy"),
    `faces in use: ${faces.used}`,
  );
  assert.ok(
    faces.used.every((family) => family.startsWith("SF-Pro-Display-")),
    `a text in another face: ${faces.used}`,
  );
  assert.deepEqual(faces.missing, [], "faces in use that never loaded");
});

test("flags are drawn, cut to circles, and a language without one shows the grey disc", async () => {
  const page = session.page;
  for (const id of ["flag-en", "flag-pt-BR", "flag-German", "flag-zh-Hant"]) {
    await page.getByTestId(id).locator("svg").waitFor();
    assert.ok((await page.getByTestId(id).locator("svg path").count()) > 0, `${id} has no drawing`);
  }
  const flag = await page.getByTestId("flag-en").evaluate((element) => {
    const style = getComputedStyle(element);
    return {
      radius: style.borderTopLeftRadius,
      overflow: style.overflow,
      width: element.getBoundingClientRect().width,
    };
  });
  // A corner radius of 20 on a width of 40 makes a full circle, and the hidden overflow cuts the
  // drawing to it.
  assert.deepEqual(flag, { radius: "20px", overflow: "hidden", width: 40 });
  assert.equal(await page.getByTestId("flag-xx").locator("svg").count(), 0);
  assert.equal(
    await page.getByTestId("flag-xx-empty").evaluate((e) => getComputedStyle(e).backgroundColor),
    "rgb(229, 229, 232)",
  );
});

test("a long bubble wraps inside the column and turns expanded; a short one stays compact", async () => {
  const page = session.page;
  const [column, bubble, lineHeight] = await Promise.all([
    page.getByTestId("gallery-bubbles").evaluate((e) => e.getBoundingClientRect().width),
    page.getByTestId("bubble-long").evaluate((e) => e.getBoundingClientRect()),
    page.getByTestId("bubble-long-text").evaluate((e) => parseFloat(getComputedStyle(e).lineHeight)),
  ]);
  // Half a pixel is allowed for fractional layout widths.
  assert.ok(bubble.width <= column + 0.5, `bubble ${bubble.width} wider than its column ${column}`);
  // With lines of 20 pixels the bubble must be higher than 50, more than two lines of text alone
  // would take.
  assert.ok(bubble.height > 2.5 * lineHeight, `bubble ${bubble.height} high for lines of ${lineHeight}`);
  assert.equal(await page.getByTestId("bubble-long-variant").textContent(), "expanded");
  assert.equal(await page.getByTestId("bubble-short-variant").textContent(), "compact");
  assert.equal(await page.getByTestId("bubble-long-path").locator("path").count(), 1);
});

test("toasts blur what lies under them and the tab bar fades in a gradient", async () => {
  const page = session.page;
  const blur = await page
    .getByTestId("gallery-toasts")
    .getByTestId("toast-success")
    .evaluate((e) => getComputedStyle(e).backdropFilter);
  // Only the presence of a blur is checked, so its strength can change without breaking the test.
  assert.match(blur, /blur\(/);
  const gradient = await page.getByTestId("app-tab-bar").evaluate((e) => getComputedStyle(e).backgroundImage);
  assert.match(gradient, /linear-gradient/);
  await page.evaluate(() =>
    (window as unknown as { __gallery: { showToast(t: string, s: string): void } }).__gallery.showToast(
      "info",
      "Shown by the host",
    ),
  );
  await page.getByText("Shown by the host").waitFor();
});

test("screenshots of every section", async () => {
  // The recursive option also accepts a folder that is already there from an earlier run.
  mkdirSync(ARTIFACTS, { recursive: true });
  for (const section of SECTIONS) {
    await session.page
      .getByTestId(`gallery-${section}`)
      .screenshot({ path: path.join(ARTIFACTS, `gallery-${section}.png`) });
  }
});

test("an animation whose renderer fails to load asks for it from nowhere but the page's origin", async () => {
  const origin = session.backend.url;
  // A separate page is used so that the blocking and the listeners are in place before anything
  // loads, and the shared page stays as it was.
  const blocked = await session.browser.newPage({ viewport: { width: 393, height: 852 } });
  const seen: string[] = [];
  const errors: string[] = [];
  // The event fires for aborted requests too, so blocked addresses still land in the list.
  blocked.on("request", (request) => seen.push(request.url()));
  blocked.on("console", (message) => message.type() === "error" && errors.push(message.text()));
  try {
    await blocked.route(`${origin}${DOTLOTTIE_WASM_PATH}`, (route) => route.abort());
    // nothing leaves the machine either way; a request that tries is still seen
    await blocked.route(
      (url) => !url.href.startsWith(`${origin}/`),
      (route) => route.abort(),
    );
    await blocked.goto(`${origin}/`);
    await blocked.getByTestId("gallery-loading-bubble").waitFor();
    const deadline = Date.now() + 15_000;
    // Looks every 50 ms for the console error about the renderer, for 15 seconds at most. Running
    // out of time does not itself fail the test; the checks below decide.
    while (!errors.some((text) => /WASM/.test(text)) && Date.now() < deadline) await blocked.waitForTimeout(50);
    assert.ok(seen.includes(`${origin}${DOTLOTTIE_WASM_PATH}`), "the renderer was not asked for");
    // Leaves half a second for a second attempt at another address, which could only follow the
    // failure.
    await blocked.waitForTimeout(500);
    // The slash after the origin matters: without it, port 80 would also match port 8080.
    // Addresses starting with data: or blob: are left out because they carry or refer to content
    // already in the page.
    const foreign = seen.filter((url) => !url.startsWith(`${origin}/`) && !/^(data|blob):/.test(url));
    assert.deepEqual(foreign, [], "requests that left the app's origin");
  } finally {
    await blocked.close();
  }
});
