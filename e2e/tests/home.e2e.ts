import { after, before, describe, test } from "node:test";
import assert from "node:assert/strict";
import path from "node:path";
import type { Page } from "playwright-core";
import { LESSON_TOPICS } from "../../dev-backend/src/rest/lessonContent";
import { lessonId } from "../../dev-backend/src/rest/lessons";
import { ROLE_PLAYS } from "../../dev-backend/src/rest/catalogue";
import { walkOnboardingToHome } from "../learner";
import { openApp, type AppSession } from "../harness";

const TIMEOUT = 20_000;
const ARTIFACTS = path.resolve(__dirname, "../artifacts/home");
const SNAPSHOT = "talvora.kv.default:persist:root";
const LEVEL = "B1";
const FIRST_B1 = lessonId("English", "B1", 0);
const SECOND_B1 = lessonId("English", "B1", 1);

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
  const text = await page.evaluate((key) => localStorage.getItem(key), SNAPSHOT);
  const value = (JSON.parse(String(text)) as Record<string, unknown>)[slice];
  return (typeof value === "string" ? JSON.parse(value) : value) as Record<string, any>;
}

/** Leaves the app for a blank page of its origin, edits the saved snapshot there, and starts the app again. */
async function editSnapshotAndRestart(app: AppSession, edit: (snapshot: Record<string, any>) => void) {
  const { page, backend } = app;
  await page.route(`${backend.url}/__blank`, (route) =>
    route.fulfill({ contentType: "text/html", body: "<html></html>" }),
  );
  await page.goto(`${backend.url}/__blank`);
  const text = await page.evaluate((key) => localStorage.getItem(key), SNAPSHOT);
  const snapshot = JSON.parse(String(text)) as Record<string, any>;
  const parsed: Record<string, any> = {};
  const wasText: Record<string, boolean> = {};
  for (const [key, value] of Object.entries(snapshot)) {
    wasText[key] = typeof value === "string";
    parsed[key] =
      typeof value === "string" && key !== "_persist" && key.startsWith("__") === false ? JSON.parse(value) : value;
  }
  edit(parsed);
  const written = Object.fromEntries(
    Object.entries(parsed).map(([key, value]) => [
      key,
      wasText[key] && typeof value !== "string" ? JSON.stringify(value) : value,
    ]),
  );
  await page.evaluate(([key, value]) => localStorage.setItem(key, value), [SNAPSHOT, JSON.stringify(written)] as const);
  await page.goto(`${backend.url}/`);
  await page.getByTestId("home-roadmap").waitFor({ state: "visible", timeout: TIMEOUT });
}

/**
 * Pushes a route in the running app with the router's own push. A URL change would rebuild the
 * navigation from the link, with the start-up screen under it, which then replaces everything with home.
 */
async function pushRoute(app: AppSession, route: string) {
  const html = await (await fetch(`${app.backend.url}/`)).text();
  let routerModuleId: number | null = null;
  for (const [, src] of html.matchAll(/<script[^>]+src="([^"]+)"/g)) {
    const text = await (await fetch(`${app.backend.url}${src}`)).text();
    const line = text
      .split("\n")
      .find(
        (candidate) =>
          candidate.startsWith("__d(") &&
          candidate.includes("useImperativeApiEmitter") &&
          candidate.includes('"router"'),
      );
    const id = line
      ?.match(/\},(\d+),\[[\d,]*\]/g)
      ?.pop()
      ?.match(/\d+/)?.[0];
    if (id) routerModuleId = Number(id);
  }
  assert.notEqual(routerModuleId, null, "the router's module is in the build");
  await app.page.evaluate(
    ([id, to]) =>
      (globalThis as unknown as { __r: (id: number) => { router: { push(to: string): void } } })
        .__r(id as number)
        .router.push(to as string),
    [routerModuleId, route] as const,
  );
}

async function inViewport(page: Page, testId: string): Promise<boolean> {
  const box = await page.getByTestId(testId).boundingBox();
  const viewport = page.viewportSize()!;
  return box != null && box.y >= 0 && box.y + box.height <= viewport.height;
}

async function scrollMap(page: Page, to: "top" | "bottom") {
  for (let i = 0; i < 40; i += 1) {
    const done = await page.getByTestId("lesson-map").evaluate((node, where) => {
      // The scrolling element is the list itself or its first scrollable child.
      const scroller = [node, ...Array.from(node.querySelectorAll("*"))].find(
        (el) => el.scrollHeight > el.clientHeight + 1,
      ) as HTMLElement;
      const before = scroller.scrollTop;
      scroller.scrollTop = where === "top" ? 0 : scroller.scrollHeight;
      scroller.dispatchEvent(new Event("scroll"));
      return where === "top" ? scroller.scrollTop === 0 : before === scroller.scrollTop;
    }, to);
    await page.waitForTimeout(250);
    if (done && (to === "top" || i > 2)) return;
  }
}

describe("home against the dev backend", () => {
  let app: AppSession;
  let deviceId = "";

  before(async () => {
    app = await openApp("/");
    app.page.on("request", (request) => {
      const id = request.headers()["x-unique-id"];
      if (id) deviceId = id;
    });
    await walkOnboardingToHome(app.page);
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
      snapshot.lessonV3 = {
        ...snapshot.lessonV3,
        response: null,
        stagedResponse: null,
        progressByLanguage: { English: { currentLessonId: null, completedLessonIds: [FIRST_B1, SECOND_B1] } },
      };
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
    await page.waitForTimeout(2500);
    assert.ok(await inViewport(page, `lesson-step-${current}`), "the current lesson is on screen");
    await page.getByText(LESSON_TOPICS.B1[2].name, { exact: true }).waitFor({ state: "visible" });
    await page.screenshot({ path: path.join(ARTIFACTS, "home-mid-map.png") });
    // the tutor's clip (or its picture) covers the whole hero, edge to edge
    const cover = await page.getByTestId("home-hero").evaluate((hero) => {
      const width = hero.getBoundingClientRect().width;
      return Array.from(hero.querySelectorAll("video, img")).map((media) =>
        Math.round(media.getBoundingClientRect().width - width),
      );
    });
    assert.ok(cover.length > 0 && cover.every((gap) => gap >= 0), `the hero's media covers it (${cover.join(", ")})`);

    await scrollMap(page, "top");
    await page.getByText(LESSON_TOPICS.A0[0].name, { exact: true }).waitFor({ state: "visible", timeout: TIMEOUT });
    await page.getByTestId("back-to-lesson-button").waitFor({ state: "visible", timeout: TIMEOUT });
    await page.screenshot({ path: path.join(ARTIFACTS, "home-top.png") });

    await scrollMap(page, "bottom");
    const lastC2 = LESSON_TOPICS.C2[LESSON_TOPICS.C2.length - 1].name;
    await page.getByText(lastC2, { exact: true }).waitFor({ state: "visible", timeout: TIMEOUT });
    await page.screenshot({ path: path.join(ARTIFACTS, "home-c2.png") });

    // the back-to-lesson button brings the current lesson back
    await page.getByTestId("back-to-lesson-button").click();
    await page.waitForTimeout(1500);
    assert.ok(await inViewport(page, `lesson-step-${current}`));
  });

  test("pressing the current lesson previews its vocabulary, and Start lesson opens the lesson screen", async () => {
    const { page } = app;
    const current = lessonId("English", "B1", 2);
    const topic = LESSON_TOPICS.B1[2];
    await page.getByTestId(`lesson-step-${current}`).click();
    await page.getByTestId("vocab-sheet").waitFor({ state: "visible", timeout: TIMEOUT });
    await page.getByText(topic.grammar.English, { exact: true }).waitFor({ state: "visible", timeout: TIMEOUT });
    await page.waitForTimeout(1000);
    const firstWord = topic.vocabulary.English.split(",")[0].trim();
    await page.getByText(firstWord, { exact: true }).first().waitFor({ state: "visible" });
    await page.screenshot({ path: path.join(ARTIFACTS, "vocab-sheet.png") });
    await page.getByText("Start lesson", { exact: true }).click();
    await page.getByTestId("face-time-chat-screen").waitFor({ state: "visible", timeout: TIMEOUT });
    assert.match(page.url(), new RegExp(`faceTimeChat.*lessonCmsId=${current}`));
  });

  test("a passed lesson asks for a review first", async () => {
    const { page, backend } = app;
    await page.goto(`${backend.url}/`);
    await page.getByTestId(`lesson-step-${FIRST_B1}`).click({ timeout: TIMEOUT });
    await page.getByTestId("lesson-review-dialog").waitFor({ state: "visible", timeout: TIMEOUT });
    await page.getByText("Review this lesson?", { exact: true }).waitFor({ state: "visible" });
    await page.getByTestId("lesson-review-backdrop").click({ position: { x: 10, y: 10 } });
    await page.getByTestId("lesson-review-dialog").waitFor({ state: "hidden", timeout: TIMEOUT });
  });

  test("the tutor picker changes the hero's tutor", async () => {
    const { page } = app;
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
    await page.waitForTimeout(1000);
    assert.notEqual(await heroMedia(), before);
    const tutor = await savedSlice(page, "tutorSelection");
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
        const [, , title, description] = Array.from(card.querySelectorAll<HTMLElement>('[dir="auto"]'));
        const area = (description.parentElement as HTMLElement).getBoundingClientRect();
        const lineHeight = parseFloat(getComputedStyle(description).lineHeight);
        return {
          id: card.getAttribute("data-testid"),
          overflow: description.getBoundingClientRect().bottom - area.bottom,
          lines: Number(getComputedStyle(description).webkitLineClamp),
          titleLines: Math.round(title.getBoundingClientRect().height / parseFloat(getComputedStyle(title).lineHeight)),
        };
      }),
    );
    assert.equal(cards.length, ROLE_PLAYS.length);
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
    await page.waitForTimeout(1000);
    await page.getByText("Continue", { exact: true }).click();
    await page.getByTestId("level-A2").waitFor({ state: "visible", timeout: TIMEOUT });
    // the level sheet slides in once the language sheet has gone
    await page.waitForTimeout(1000);
    await page.getByTestId("level-A2").click();
    await page.waitForTimeout(300);
    await page.getByText("Save", { exact: true }).click();
    await page.getByText("Lower your level?", { exact: true }).waitFor({ state: "visible", timeout: TIMEOUT });
    await page.waitForTimeout(800);
    await page.screenshot({ path: path.join(ARTIFACTS, "downgrade-dialog.png") });
    await page.getByText("Lower level", { exact: true }).click();
    await page.getByTestId("home-language-settings").waitFor({ state: "hidden", timeout: TIMEOUT });

    const profile = await api(app, deviceId, "GET", "/profile/get");
    assert.deepEqual(profile.data.cefrLevels, { English: "A2" });
    await page.waitForTimeout(1500);
    const lessons = await savedSlice(page, "lessonV3");
    assert.deepEqual(lessons.progressByLanguage.English.completedLessonIds, []);
    const questions = await savedSlice(page, "userQuestions");
    assert.deepEqual(Object.keys(questions.passedLessonsByLanguage?.English ?? {}), []);
    // the map now starts the learner at A2
    await page
      .getByTestId(`lesson-step-${lessonId("English", "A2", 0)}`)
      .waitFor({ state: "visible", timeout: TIMEOUT });
  });
});
