/*
 * Drives home in a browser against the dev backend, as a learner at B1 who has passed two lessons.
 * The set-up creates that profile over HTTP, writes the progress into the app's saved snapshot and
 * restarts the app on it. The tests share one page and depend on their order: some load the start
 * page again, others go on from where the last one stopped, and the level downgrade has to come
 * last because it clears the progress that earlier tests need. Saved state is read back from the
 * snapshot, with polling where the write may lag behind the screen.
 */
import { after, before, describe, test } from "node:test";
import assert from "node:assert/strict";
import path from "node:path";
import type { Page } from "playwright-core";
import { LESSON_TOPICS } from "../../dev-backend/src/rest/lessonContent";
import { lessonId } from "../../dev-backend/src/rest/lessons";
import { ROLE_PLAYS } from "../../dev-backend/src/rest/catalogue";
import { walkOnboardingToHome } from "../learner";
import { openApp, type AppSession } from "../harness";
import { eventually, untilStill, waitUntil } from "../poll";

const TIMEOUT = 20_000;
const ARTIFACTS = path.resolve(__dirname, "../artifacts/home");
const SNAPSHOT = "talvora.kv.default:persist:root";
const LEVEL = "B1";
/**
 * Lesson indexes count from 0, so with these two passed the current lesson is index 2.
 */
const FIRST_B1 = lessonId("English", "B1", 0);
const SECOND_B1 = lessonId("English", "B1", 1);

/**
 * Calls the backend from the test process in the name of a device. The `x-unique-id` header says
 * which learner is meant, which matters for routes that carry no id, such as `/profile/get`.
 */
async function api(app: AppSession, deviceId: string, method: "GET" | "POST", route: string, body?: unknown) {
  const response = await fetch(`${app.backend.url}/api${route}`, {
    method,
    headers: { "content-type": "application/json", "x-unique-id": deviceId },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await response.json()) as { success: boolean; data: Record<string, unknown> };
}

/** A slice of the saved snapshot, as the app last wrote it. */
async function savedSlice(page: Page, slice: string): Promise<Record<string, any>> {
  // The callback runs in the page, where this module's constants do not exist, so the key is
  // handed over as an argument.
  const text = await page.evaluate((key) => localStorage.getItem(key), SNAPSHOT);
  const value = (JSON.parse(String(text)) as Record<string, unknown>)[slice];
  // A slice can be JSON text inside the JSON snapshot, and then needs a second parse.
  return (typeof value === "string" ? JSON.parse(value) : value) as Record<string, any>;
}

/** Leaves the app for a blank page of its origin, edits the saved snapshot there, and starts the app again. */
async function editSnapshotAndRestart(app: AppSession, edit: (snapshot: Record<string, any>) => void) {
  const { page, backend } = app;
  // The blank page has the backend's origin, and so the same localStorage, but runs no app code
  // that could write over the edit.
  await page.route(`${backend.url}/__blank`, (route) =>
    route.fulfill({ contentType: "text/html", body: "<html></html>" }),
  );
  await page.goto(`${backend.url}/__blank`);
  const text = await page.evaluate((key) => localStorage.getItem(key), SNAPSHOT);
  const snapshot = JSON.parse(String(text)) as Record<string, any>;
  const parsed: Record<string, any> = {};
  const wasText: Record<string, boolean> = {};
  for (const [key, value] of Object.entries(snapshot)) {
    // Remembers which slices were text, so that the write below can put each one back in the form
    // it was read in.
    wasText[key] = typeof value === "string";
    // `_persist` and keys that start with `__` are passed to `edit` untouched. Other strings are
    // parsed, so `edit` can work on plain objects.
    parsed[key] =
      typeof value === "string" && key !== "_persist" && key.startsWith("__") === false ? JSON.parse(value) : value;
  }
  // `edit` changes the object in place, and its return value is not used.
  edit(parsed);
  // Only a value that was text and no longer is gets stringified. Strings left unparsed above are
  // written as they were, not quoted a second time.
  const written = Object.fromEntries(
    Object.entries(parsed).map(([key, value]) => [
      key,
      wasText[key] && typeof value !== "string" ? JSON.stringify(value) : value,
    ]),
  );
  await page.evaluate(([key, value]) => localStorage.setItem(key, value), [SNAPSHOT, JSON.stringify(written)] as const);
  // The app starts only after the edit is stored, so it loads the edited state. Callers can count
  // on home's roadmap being visible when this returns.
  await page.goto(`${backend.url}/`);
  await page.getByTestId("home-roadmap").waitFor({ state: "visible", timeout: TIMEOUT });
}

/**
 * Pushes a route in the running app with the router's own push. A URL change would rebuild the
 * navigation from the link, with the start-up screen under it, which then replaces everything with home.
 */
async function pushRoute(app: AppSession, route: string) {
  // The page's HTML names its scripts. Each one is fetched as text and searched for the definition
  // of the router's module, whose number is needed to reach it from outside.
  const html = await (await fetch(`${app.backend.url}/`)).text();
  let routerModuleId: number | null = null;
  for (const [, src] of html.matchAll(/<script[^>]+src="([^"]+)"/g)) {
    const text = await (await fetch(`${app.backend.url}${src}`)).text();
    // This relies on the bundle having one `__d(` definition per line. With another layout nothing
    // matches, and the assertion below stops the test.
    const line = text
      .split("\n")
      .find(
        (candidate) =>
          candidate.startsWith("__d(") &&
          candidate.includes("useImperativeApiEmitter") &&
          candidate.includes('"router"'),
      );
    // A definition ends in its id and its dependency list. The last match is taken because the
    // module's body could hold similar text: `},412,[3,17]` gives 412.
    const id = line
      ?.match(/\},(\d+),\[[\d,]*\]/g)
      ?.pop()
      ?.match(/\d+/)?.[0];
    // The id is still text here, so even "0" would count as found. Scripts without the module
    // leave the earlier result alone.
    if (id) routerModuleId = Number(id);
  }
  assert.notEqual(routerModuleId, null, "the router's module is in the build");
  // `__r` is Metro's require. It returns the module instance the running app already uses, so the
  // push acts on the live navigation.
  await app.page.evaluate(
    ([id, to]) =>
      (globalThis as unknown as { __r: (id: number) => { router: { push(to: string): void } } })
        .__r(id as number)
        .router.push(to as string),
    [routerModuleId, route] as const,
  );
}

/**
 * True only when the element's full height is on screen. In a viewport 800 high, a box at y 740
 * with height 80 ends at 820 and fails. Horizontal position is not checked.
 */
async function inViewport(page: Page, testId: string): Promise<boolean> {
  const box = await page.getByTestId(testId).boundingBox();
  const viewport = page.viewportSize()!;
  return box != null && box.y >= 0 && box.y + box.height <= viewport.height;
}

async function textOnScreen(page: Page, text: string): Promise<boolean> {
  const found = page.getByText(text, { exact: true });
  // `boundingBox` would wait for a match to appear, so text that is not drawn yet has to answer
  // false before it is called.
  if ((await found.count()) === 0) return false;
  // When the text occurs more than once, the first occurrence decides.
  const box = await found.first().boundingBox();
  const viewport = page.viewportSize()!;
  return box != null && box.y >= 0 && box.y + box.height <= viewport.height;
}

/** Scrolls the map towards its top or its bottom until `text` (a lesson's name there) is on screen. */
async function scrollMapTo(page: Page, to: "top" | "bottom", text: string) {
  await waitUntil(
    async () => {
      // Checked before scrolling, so the pass that finds the text leaves the map where it is.
      if (await textOnScreen(page, text)) return true;
      // The list draws more rows as it nears its end, so each scroll reaches a little further.
      await page.getByTestId("lesson-map").evaluate((node, where) => {
        // The scrolling element is the list itself or its first scrollable child.
        const scroller = [node, ...Array.from(node.querySelectorAll("*"))].find(
          (el) => el.scrollHeight > el.clientHeight + 1,
        ) as HTMLElement;
        // `scrollHeight` is beyond the largest offset the element can reach, and the browser
        // clamps it to the end.
        scroller.scrollTop = where === "top" ? 0 : scroller.scrollHeight;
        // Setting an offset that is already in place fires no event, so one is sent by hand to
        // make the list look at its position again.
        scroller.dispatchEvent(new Event("scroll"));
      }, to);
      // Still false after a scroll: the next pass looks again, when the list has had time to draw.
      return false;
    },
    `"${text}" on the map`,
    TIMEOUT,
  );
}

describe("home against the dev backend", () => {
  let app: AppSession;
  let deviceId = "";

  before(async () => {
    app = await openApp("/");
    // The app settles its own device id, so the test learns it from the header on the app's
    // requests. The latest one seen is kept.
    app.page.on("request", (request) => {
      const id = request.headers()["x-unique-id"];
      if (id) deviceId = id;
    });
    await walkOnboardingToHome(app.page);
    // With an empty id the profile below would not belong to the device that the page runs as.
    assert.notEqual(deviceId, "");
    // A learner at B1 with the first two B1 lessons done on this device.
    const created = await api(app, deviceId, "POST", `/profile/create/${deviceId}`, {
      profileName: "Ana",
      currentTargetLanguage: "English",
      currentUserCefrLevel: LEVEL,
      cefrLevels: { English: LEVEL },
    });
    assert.equal(created.success, true);
    await editSnapshotAndRestart(app, (snapshot) => {
      // Both stored responses are emptied, so no lesson data from the onboarding run stays in the
      // snapshot beside the new progress.
      snapshot.lessonV3 = {
        ...snapshot.lessonV3,
        response: null,
        stagedResponse: null,
        progressByLanguage: { English: { currentLessonId: null, completedLessonIds: [FIRST_B1, SECOND_B1] } },
      };
      // The same two lessons are recorded a second time here, under keys made of `lesson-v3_` and
      // the lesson's id. The downgrade test checks that both records are cleared.
      snapshot.userQuestions = {
        ...snapshot.userQuestions,
        passedLessonsByLanguage: { English: { [`lesson-v3_${FIRST_B1}`]: true, [`lesson-v3_${SECOND_B1}`]: true } },
      };
    });
  });

  after(async () => {
    await app?.close();
  });

  test("the roadmap shows the backend's lessons with the current lesson scrolled into view", async () => {
    const { page } = app;
    const current = lessonId("English", "B1", 2);
    await page.getByTestId(`lesson-step-${current}`).waitFor({ state: "visible", timeout: TIMEOUT });
    // the map scrolls the current lesson into view once its rows are laid out
    await waitUntil(() => inViewport(page, `lesson-step-${current}`), "the current lesson on screen", TIMEOUT);
    await page.getByText(LESSON_TOPICS.B1[2].name, { exact: true }).waitFor({ state: "visible" });
    await page.screenshot({ path: path.join(ARTIFACTS, "home-mid-map.png") });
    // the tutor's clip (or its picture) covers the whole hero, edge to edge
    const cover = await page.getByTestId("home-hero").evaluate((hero) => {
      const width = hero.getBoundingClientRect().width;
      // Each entry is the media's width minus the hero's, rounded. In a hero 390 wide, a clip 390
      // wide gives 0 and one 380 wide gives -10, a visible gap.
      return Array.from(hero.querySelectorAll("video, img")).map((media) =>
        Math.round(media.getBoundingClientRect().width - width),
      );
    });
    // `every` is true for an empty list, so the length check is what catches a hero without media.
    assert.ok(cover.length > 0 && cover.every((gap) => gap >= 0), `the hero's media covers it (${cover.join(", ")})`);

    // A0's first lesson and C2's last one are the two ends of the map, so finding both shows that
    // it is not limited to the learner's own level.
    await scrollMapTo(page, "top", LESSON_TOPICS.A0[0].name);
    await page.getByTestId("back-to-lesson-button").waitFor({ state: "visible", timeout: TIMEOUT });
    await page.screenshot({ path: path.join(ARTIFACTS, "home-top.png") });

    await scrollMapTo(page, "bottom", LESSON_TOPICS.C2[LESSON_TOPICS.C2.length - 1].name);
    await page.screenshot({ path: path.join(ARTIFACTS, "home-c2.png") });

    // the back-to-lesson button brings the current lesson back
    await page.getByTestId("back-to-lesson-button").click();
    await waitUntil(() => inViewport(page, `lesson-step-${current}`), "the current lesson back on screen", TIMEOUT);
  });

  test("pressing the current lesson previews its vocabulary, and Start lesson opens the lesson screen", async () => {
    const { page } = app;
    const current = lessonId("English", "B1", 2);
    const topic = LESSON_TOPICS.B1[2];
    await page.getByTestId(`lesson-step-${current}`).click();
    await page.getByTestId("vocab-sheet").waitFor({ state: "visible", timeout: TIMEOUT });
    await page.getByText(topic.grammar.English, { exact: true }).waitFor({ state: "visible", timeout: TIMEOUT });
    // The count comes first because `evaluate` would wait for a missing icon instead of letting
    // the poll go on. The icon can be an image itself or hold one, and it counts once it has
    // pixels.
    await waitUntil(
      async () =>
        (await page.getByTestId("vocab-sheet-icon").count()) > 0 &&
        page
          .getByTestId("vocab-sheet-icon")
          .first()
          .evaluate((icon) =>
            [icon, ...Array.from(icon.querySelectorAll("img"))].some(
              (img) => img instanceof HTMLImageElement && img.complete && img.naturalWidth > 0,
            ),
          ),
      "the lesson's picture in the sheet",
      TIMEOUT,
    );
    // The button must have stopped moving, so that the screenshot and the click meet the sheet at
    // rest.
    await untilStill(page.getByText("Start lesson", { exact: true }), "the vocabulary sheet");
    // A topic's vocabulary is one comma-separated string: "bread, milk" gives "bread".
    const firstWord = topic.vocabulary.English.split(",")[0].trim();
    await page.getByText(firstWord, { exact: true }).first().waitFor({ state: "visible" });
    await page.screenshot({ path: path.join(ARTIFACTS, "vocab-sheet.png") });
    await page.getByText("Start lesson", { exact: true }).click();
    await page.getByTestId("face-time-chat-screen").waitFor({ state: "visible", timeout: TIMEOUT });
    // The id in the address proves that the pressed lesson is the one handed to the chat, and the
    // pattern leaves room for other parameters before it.
    assert.match(page.url(), new RegExp(`faceTimeChat.*lessonCmsId=${current}`));
  });

  test("a passed lesson asks for a review first", async () => {
    const { page, backend } = app;
    // The test before this one ends on the chat screen, so home is loaded afresh.
    await page.goto(`${backend.url}/`);
    await page.getByTestId(`lesson-step-${FIRST_B1}`).click({ timeout: TIMEOUT });
    await page.getByTestId("lesson-review-dialog").waitFor({ state: "visible", timeout: TIMEOUT });
    await page.getByText("Review this lesson?", { exact: true }).waitFor({ state: "visible" });
    // A click lands on the centre by default, where the dialog could receive it. A point near the
    // corner reaches the backdrop.
    await page.getByTestId("lesson-review-backdrop").click({ position: { x: 10, y: 10 } });
    await page.getByTestId("lesson-review-dialog").waitFor({ state: "hidden", timeout: TIMEOUT });
  });

  test("the tutor picker changes the hero's tutor", async () => {
    const { page } = app;
    // Joins the addresses of the hero's media into one string, so a change of clip or picture
    // shows up as a change of text. `currentSrc` is preferred, with `src` for an element that has
    // not picked a source yet.
    const heroMedia = () =>
      page.getByTestId("home-hero").evaluate((node) =>
        Array.from(node.querySelectorAll("video, img"))
          .map((el) => (el as HTMLVideoElement).currentSrc || (el as HTMLImageElement).src)
          .join(" "),
      );
    const before = await heroMedia();
    await page.getByTestId("home-hero-tutor-button").click();
    await page.getByText("Select Your Tutor", { exact: true }).waitFor({ state: "visible", timeout: TIMEOUT });
    await page.getByTestId("tutor-blonde_realistic").click();
    await page.getByText("Select Scarlet", { exact: true }).click();
    await page.getByText("Select Your Tutor", { exact: true }).waitFor({ state: "hidden", timeout: TIMEOUT });
    await waitUntil(async () => (await heroMedia()) !== before, "the hero's new tutor", TIMEOUT);
    // The snapshot can be written later than the screen changes, so the slice is polled until it
    // holds the new key.
    const tutor = await eventually(
      () => savedSlice(page, "tutorSelection"),
      (slice) => slice.selectedTutorKey === "blonde_realistic",
    );
    assert.equal(tutor.selectedTutorKey, "blonde_realistic");
    await page.screenshot({ path: path.join(ARTIFACTS, "home-new-tutor.png") });
  });

  test("a role-play from the backend opens its conversation", async () => {
    const { page } = app;
    await page.getByTestId("tab-role").click();
    await page.getByTestId("role-play-screen").waitFor({ state: "visible", timeout: TIMEOUT });
    await page.getByText(ROLE_PLAYS[1].category, { exact: true }).waitFor({ state: "visible", timeout: TIMEOUT });
    await page.screenshot({ path: path.join(ARTIFACTS, "role-plays.png") });
    // Every description ends on a whole line inside its card, with the same number of lines on each card.
    const cards = await page.$$eval('[data-testid^="role-play-card-"]', (nodes) =>
      nodes.map((card) => {
        // This depends on the order of the text elements in a card: the first two are skipped, the
        // third is the title and the fourth the description.
        const [, , title, description] = Array.from(card.querySelectorAll<HTMLElement>('[dir="auto"]'));
        const area = (description.parentElement as HTMLElement).getBoundingClientRect();
        // `overflow` is how far the description reaches below its area: 312 against 320 gives -8,
        // which fits. `titleLines` divides height by line height, so 48 over 24 is 2.
        return {
          id: card.getAttribute("data-testid"),
          overflow: description.getBoundingClientRect().bottom - area.bottom,
          lines: Number(getComputedStyle(description).webkitLineClamp),
          titleLines: Math.round(title.getBoundingClientRect().height / parseFloat(getComputedStyle(title).lineHeight)),
        };
      }),
    );
    assert.equal(cards.length, ROLE_PLAYS.length);
    // Guards the test data: without a title of two lines, the checks below would never meet a card
    // where the title takes more room.
    assert.ok(
      cards.some((card) => card.titleLines === 2),
      "a two-line title among the fixtures",
    );
    for (const card of cards) assert.ok(card.overflow <= 0, `${card.id} is cut by ${card.overflow}px at its edge`);
    assert.equal(new Set(cards.map((card) => card.lines)).size, 1, "every card clamps its description alike");
    await page.getByTestId(`role-play-card-${ROLE_PLAYS[1].id}`).click();
    await page.getByTestId("face-time-chat-screen").waitFor({ state: "visible", timeout: TIMEOUT });
    const roleplay = await savedSlice(page, "roleplay");
    assert.equal(roleplay.lastOpenedRolePlayCmsId, ROLE_PLAYS[1].id);
  });

  test("a level downgrade asks first, then saves the level and prunes the lessons above it", async () => {
    const { page, backend } = app;
    await page.goto(`${backend.url}/`);
    await page.getByTestId("home-roadmap").waitFor({ state: "visible", timeout: TIMEOUT });
    // The profile's learning preferences open this screen; here the test pushes it as they would.
    await pushRoute(app, "/home-language-settings");
    await page.getByText("Language You're Learning", { exact: true }).waitFor({ state: "visible", timeout: TIMEOUT });
    await untilStill(page.getByText("Continue", { exact: true }), "the language sheet");
    await page.getByText("Continue", { exact: true }).click();
    await page.getByTestId("level-A2").waitFor({ state: "visible", timeout: TIMEOUT });
    // the level sheet slides in once the language sheet has gone
    await untilStill(page.getByTestId("level-A2"), "the level sheet");
    // a chosen level is drawn in the accent colour
    const levelColour = () =>
      page
        .getByTestId("level-A2")
        .locator("div[dir]")
        .last()
        .evaluate((label) => getComputedStyle(label).color);
    // Comparing with the colour before the press keeps the theme's actual values out of the test.
    const unchosen = await levelColour();
    await page.getByTestId("level-A2").click();
    await waitUntil(async () => (await levelColour()) !== unchosen, "A2 to be chosen", TIMEOUT);
    await page.getByText("Save", { exact: true }).click();
    await page.getByText("Lower your level?", { exact: true }).waitFor({ state: "visible", timeout: TIMEOUT });
    await untilStill(page.getByText("Lower level", { exact: true }), "the downgrade dialog");
    await page.screenshot({ path: path.join(ARTIFACTS, "downgrade-dialog.png") });
    await page.getByText("Lower level", { exact: true }).click();
    await page.getByTestId("home-language-settings").waitFor({ state: "hidden", timeout: TIMEOUT });

    // Asked over HTTP and not read from the page, so this checks what the backend stored.
    const profile = await api(app, deviceId, "GET", "/profile/get");
    assert.deepEqual(profile.data.cefrLevels, { English: "A2" });
    // the pruned state reaches the saved snapshot with the next write
    const lessons = await eventually(
      () => savedSlice(page, "lessonV3"),
      (slice) => slice.progressByLanguage?.English?.completedLessonIds?.length === 0,
    );
    // Both completed lessons were B1, which is above A2, so pruning leaves none.
    assert.deepEqual(lessons.progressByLanguage.English.completedLessonIds, []);
    // The fallback to an empty object accepts either outcome of pruning: an emptied language entry
    // or one that is gone.
    const questions = await eventually(
      () => savedSlice(page, "userQuestions"),
      (slice) => Object.keys(slice.passedLessonsByLanguage?.English ?? {}).length === 0,
    );
    assert.deepEqual(Object.keys(questions.passedLessonsByLanguage?.English ?? {}), []);
    // the map now starts the learner at A2
    await page
      .getByTestId(`lesson-step-${lessonId("English", "A2", 0)}`)
      .waitFor({ state: "visible", timeout: TIMEOUT });
  });
});
