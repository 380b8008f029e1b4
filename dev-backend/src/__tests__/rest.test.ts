/** @jest-environment node */
import { promises as fs } from "node:fs";
import { request } from "node:http";
import path from "node:path";
import { startBackend, type RunningBackend } from "../server";
import { computeStreak } from "../rest/streak";
import { TUTOR_CARD_ORDER } from "./fixtures/tutorCardOrder";

const BAD_REQUEST = "c71b5987-2ee0-4993-ba57-2e300b06b656";
/**
 * Ordered from lowest to highest. The lesson tests use these as the keys of the list answer.
 */
const LEVELS = ["A0", "A1", "A2", "B1", "B2", "C1", "C2"] as const;

type Answer = { status: number; headers: Record<string, unknown>; text: string; json: any };

let backend: RunningBackend;
// One backend serves the whole file, so learners, credits and overrides would leak between tests
// without the reset below.
beforeAll(async () => {
  backend = await startBackend({ port: 0, forTests: true });
});
afterAll(() => backend.close());
// The helper is a const declared further down; that works because the hook body runs only after
// the module has been evaluated.
beforeEach(() => control("reset"));

function call(
  method: string,
  urlPath: string,
  options: { body?: unknown; raw?: string; headers?: Record<string, string>; base?: string } = {},
) {
  return new Promise<Answer>((resolve, reject) => {
    const req = request(
      `${options.base ?? backend.url}${urlPath}`,
      { method, headers: { "content-type": "application/json", ...options.headers } },
      (res) => {
        let text = "";
        // Latin-1 maps every byte to one character, so text keeps binary answers intact. The JSON
        // branch turns it back into bytes and decodes those as UTF-8: an "é" arrives as two
        // characters and becomes one again.
        res.setEncoding("latin1");
        res.on("data", (chunk) => (text += chunk));
        res.on("end", () => {
          let json: unknown;
          try {
            json = JSON.parse(Buffer.from(text, "latin1").toString("utf8"));
          } catch {
            // HTML, SVG and empty answers are legitimate here, so a failed parse leaves json
            // undefined and the test looks at status or text.
            json = undefined;
          }
          resolve({ status: res.statusCode ?? 0, headers: res.headers, text, json });
        });
      },
    );
    req.on("error", reject);
    // A raw text wins over body and is sent as it stands, for malformed JSON. With neither given,
    // the request has no body at all.
    req.end(options.raw ?? (options.body === undefined ? undefined : JSON.stringify(options.body)));
  });
}

const device = (id: string) => ({
  "x-unique-id": id,
  "x-user-id": id,
  "x-installation-id": "",
  "x-platform": "android",
});
/**
 * Resolves even when the backend refuses the control, so a test that depends on the control being
 * accepted has to check the status itself.
 */
const control = (name: string, body: unknown = {}) => call("POST", `/__test/rest/${name}`, { body });
/**
 * Adds whole days of 86,400,000 ms and keeps the first ten characters of the ISO text, the UTC
 * date. An offset of -1 gives yesterday as YYYY-MM-DD.
 */
const utcDay = (offsetDays: number) => new Date(Date.now() + offsetDays * 86_400_000).toISOString().slice(0, 10);

describe("profiles", () => {
  const createBody = {
    profileName: "Ana",
    profileLanguage: "PortugueseBrazil",
    currentUserCefrLevel: "A0",
    currentTargetLanguage: "Spanish",
    goal: 15,
    isFirstExperience: false,
    isLearningInNativeLanguage: true,
    languageSkillToImprove: "travels",
    interests: ["dailyConversation", "travel"],
    improvementAreas: ["travels"],
    dailyPracticeTime: "07:05",
    userUniqueId: "dev-a",
    userId: "",
  };

  it("creates, reads and updates a profile per device id inside the envelope", async () => {
    expect(await call("GET", "/api/profile/get", { headers: device("dev-a") })).toMatchObject({
      status: 404,
      json: { success: false, data: "Profile not found" },
    });

    const created = await call("POST", "/api/profile/create/dev-a", { body: createBody, headers: device("dev-a") });
    expect(created.status).toBe(200);
    expect(created.json.success).toBe(true);
    const profile = created.json.data;
    // The request carries no cefrLevels; the map is built from the target language and the level,
    // here Spanish and A0.
    expect(profile).toMatchObject({
      userId: "dev-a",
      userUniqueId: "dev-a",
      profileName: "Ana",
      currentTargetLanguage: "Spanish",
      currentUserCefrLevel: "A0",
      cefrLevels: { Spanish: "A0" },
      // the backend keeps this interest in its own form
      interests: ["Daily Conversations", "travel"],
      improvementAreas: ["travels"],
      dailyPracticeTime: "07:05",
    });
    // The update path takes this id, not the device id, so its shape of 24 lower-case hex digits
    // matters to callers.
    expect(profile._id).toMatch(/^[0-9a-f]{24}$/);

    expect((await call("GET", "/api/profile/get", { headers: device("dev-a") })).json).toEqual({
      success: true,
      data: profile,
    });
    expect((await call("GET", "/api/profile/get", { headers: device("dev-b") })).status).toBe(404);

    // The body sends the profile id as userId on purpose: the read below still expects "dev-a", so
    // an update must not take over that field.
    const change = {
      ...createBody,
      userId: profile._id,
      currentTargetLanguage: "French",
      currentUserCefrLevel: "B1",
      cefrLevels: { Spanish: "A0", French: "B1" },
    };
    expect(
      (await call("POST", `/api/profile/update/${profile._id}`, { body: change, headers: device("dev-a") })).json
        .success,
    ).toBe(true);
    const read = (await call("GET", "/api/profile/get", { headers: device("dev-a") })).json.data;
    // Identity and creation time survive the update, while language and level map take the new
    // values.
    expect(read).toMatchObject({
      _id: profile._id,
      createdAt: profile.createdAt,
      userId: "dev-a",
      currentTargetLanguage: "French",
      cefrLevels: { Spanish: "A0", French: "B1" },
    });
  });

  // The language and level defaults matter beyond this test: the lesson list for a device without
  // a profile is expected to open at A1 too.
  it("fills an empty create body with the backend's defaults", async () => {
    const { json } = await call("POST", "/api/profile/create/dev-e", { body: {}, headers: device("dev-e") });
    expect(json.data).toMatchObject({
      profileName: "Student",
      currentTargetLanguage: "English",
      currentUserCefrLevel: "A1",
      goal: 10,
      interests: ["Daily Conversations"],
      improvementAreas: null,
      languageSkillToImprove: "speaking",
      dailyPracticeTime: null,
    });
  });

  // Columns are label, path, body, expected status and expected data. The time "7:5" fails where
  // "07:05" passes in the create test, so both parts need two digits.
  it.each([
    ["an update without a profile id", "/api/profile/update/", createBody, 400, BAD_REQUEST],
    [
      "a body with a wrongly typed field",
      "/api/profile/create/dev-x",
      { ...createBody, goal: "ten" },
      400,
      BAD_REQUEST,
    ],
    ["a body that is no object", "/api/profile/create/dev-x", [createBody], 400, BAD_REQUEST],
    [
      "a malformed practice time",
      "/api/profile/create/dev-x",
      { ...createBody, dailyPracticeTime: "7:5" },
      400,
      BAD_REQUEST,
    ],
    ["an unknown profile id", "/api/profile/update/0123456789abcdef01234567", createBody, 404, "Profile not found"],
  ])("refuses %s", async (_case, urlPath, body, status, data) => {
    expect(await call("POST", urlPath, { body, headers: device("dev-x") })).toMatchObject({
      status,
      json: { success: false, data },
    });
    // Reading afterwards shows that a refused create left no partial profile behind for the
    // device.
    expect((await call("GET", "/api/profile/get", { headers: device("dev-x") })).status).toBe(404);
  });

  it("changes a profile only from the device it belongs to, and deletes it with the account", async () => {
    const { _id } = (await call("POST", "/api/profile/create/dev-a", { body: {}, headers: device("dev-a") })).json.data;
    // A foreign device gets the same 404 status as an unknown profile id.
    expect(
      (await call("POST", `/api/profile/update/${_id}`, { body: { profileName: "Eve" }, headers: device("dev-b") }))
        .status,
    ).toBe(404);
    // Creating again for a device that already has a profile must not damage it when the body is
    // broken. The read below covers this refused write and the foreign update together.
    expect((await call("POST", "/api/profile/create/dev-a", { raw: "{oops", headers: device("dev-a") })).status).toBe(
      400,
    );
    expect((await call("GET", "/api/profile/get", { headers: device("dev-a") })).json.data).toMatchObject({
      _id,
      profileName: "Student",
    });

    // deleting needs the account's own token; the device id alone deletes nothing
    expect((await call("POST", "/api/user/delete", { headers: device("dev-a") })).status).toBe(401);
    expect((await call("GET", "/api/profile/get", { headers: device("dev-a") })).json.data).toMatchObject({ _id });
  });
});

describe("streak and credit", () => {
  // Offsets are days relative to today. In the first case -2, -1 and 0 form a run of three, and -5
  // stands apart because -4 and -3 are missing. It is listed last, so the input need not be
  // sorted. A run ending yesterday still counts; one ending two days ago drops to 0 but keeps its
  // longest value of 3.
  it.each([
    [
      "today and the two days before",
      [-2, -1, 0, -5],
      { currentStreak: 3, longestStreak: 3, streakActiveToday: true, streakAlive: true },
    ],
    ["up to yesterday (still alive)", [-3, -2, -1], { currentStreak: 3, streakActiveToday: false, streakAlive: true }],
    ["broken two days ago", [-4, -3, -2], { currentStreak: 0, longestStreak: 3, streakAlive: false }],
    ["nothing", [], { currentStreak: 0, longestStreak: 0, activeDays: [], lastActivityDate: null, streakAlive: false }],
  ])("counts a streak of %s", (_case, offsets, expected) => {
    // No current day is passed in, so the function takes it from the clock. The offsets become
    // dates here, when the case runs, and not when the table is built.
    expect(computeStreak(offsets.map(utcDay))).toMatchObject(expected);
  });

  it("serves the device's streak, all zero until it has active days", async () => {
    // A device without active days gets a successful answer with zeros, not a 404 as for a
    // profile.
    expect((await call("GET", "/api/daily-streak-v2/get/dev-s", { headers: device("dev-s") })).json).toEqual({
      success: true,
      data: {
        currentStreak: 0,
        longestStreak: 0,
        activeDays: [],
        lastActivityDate: null,
        streakActiveToday: false,
        streakAlive: false,
      },
    });
    // The days are set newest first, yet the answer below lists them oldest first.
    await control("streak", { deviceId: "dev-s", activeDays: [utcDay(0), utcDay(-1)] });
    // No device headers are sent here: the id in the path is enough to find the streak.
    expect((await call("GET", "/api/daily-streak-v2/get/dev-s")).json.data).toEqual({
      currentStreak: 2,
      longestStreak: 2,
      activeDays: [utcDay(-1), utcDay(0)],
      lastActivityDate: utcDay(0),
      streakActiveToday: true,
      streakAlive: true,
    });
  });

  it("answers the remaining credit per device and lets a test set it", async () => {
    const credit = (id: string) => call("POST", `/api/user-remaining-credit/${id}`).then((answer) => answer.json);
    expect(await credit("dev-c")).toEqual({ success: true, data: { credit: 1800 } });
    // Zero is a valid credit and must be stored as such; treating it as unset would bring back the
    // default of 1800.
    expect((await control("credit", { deviceId: "dev-c", credit: 0 })).status).toBe(200);
    expect(await credit("dev-c")).toEqual({ success: true, data: { credit: 0 } });
    expect(await credit("dev-d")).toEqual({ success: true, data: { credit: 1800 } });
    expect((await call("POST", "/api/user-remaining-credit/")).json).toEqual({ success: false, data: BAD_REQUEST });
  });

  // The lower limit lies between the accepted 0 above and -1 here. An empty and an absent device
  // id are refused alike.
  it.each([{ deviceId: "dev-c", credit: -1 }, { deviceId: "", credit: 5 }, { credit: 5 }])(
    "refuses the credit control %j",
    async (body) => {
      expect((await control("credit", body)).status).toBe(400);
    },
  );
});

describe("lesson list", () => {
  const list = async (id: string) => {
    const { json } = await call("GET", "/api/lesson-v3/list-with-cefr", { headers: device(id) });
    expect(json.success).toBe(true);
    return json.data;
  };

  it.each(LEVELS)("serves level %s in units of seven complete lessons", async (level) => {
    const items = (await list("dev-l"))[level].data;
    // The two lowest levels need at least two units, 14 lessons; the others need one. The
    // remainder check then rules out a partly filled unit, such as 15 lessons.
    expect(items.length).toBeGreaterThanOrEqual(level === "A0" || level === "A1" ? 14 : 7);
    expect(items.length % 7).toBe(0);
    for (const item of items) {
      // The comparison is exact, so an added field fails as well as a missing one. Taking iconUrl
      // from the item's own icon requires the two addresses to be equal.
      expect(item).toEqual({
        id: expect.any(Number),
        name: expect.stringMatching(/\S/),
        iconUrl: item.icon.url,
        icon: {
          url: expect.stringMatching(new RegExp(`^${backend.url}/static/lesson-icons/[a-z]+\\.svg$`)),
          color: expect.stringMatching(/^#[0-9A-F]{6}$/),
        },
        disabledIcon: { url: expect.stringMatching(/-locked\.svg$/), color: expect.stringMatching(/^#[0-9A-F]{6}$/) },
        isLocked: expect.any(Boolean),
        isCompleted: false,
        cefrLevel: level,
        vocabularyList: expect.stringMatching(/\S, \S/),
        grammarAndFocus: expect.stringMatching(/\S/),
        lessonOutcomePhrase: expect.stringMatching(/\S/),
      });
    }
  });

  it("follows the learner's target language and level, with unique ids and served icons", async () => {
    const english = await list("dev-new");
    expect(english.lastCompletedLesson).toBe(0);
    const flat = LEVELS.flatMap((level) => english[level].data);
    // Ids must be unique across all levels together, not just within one level, so the lists are
    // joined before counting.
    expect(new Set(flat.map((item: { id: number }) => item.id)).size).toBe(flat.length);
    // A learner at A1 by default: every A0 lesson and the first A1 lesson are open.
    expect(english.A0.data.every((item: { isLocked: boolean }) => !item.isLocked)).toBe(true);
    expect(english.A1.data.map((item: { isLocked: boolean }) => item.isLocked).slice(0, 3)).toEqual([
      false,
      true,
      true,
    ]);

    await call("POST", "/api/profile/create/dev-fr", {
      body: { currentTargetLanguage: "French", currentUserCefrLevel: "B1" },
      headers: device("dev-fr"),
    });
    const french = await list("dev-fr");
    // Lessons differ by language in content and in id, so the same position in two languages never
    // shares an id for this first lesson.
    expect(french.A0.data[0].vocabularyList).not.toBe(english.A0.data[0].vocabularyList);
    expect(french.A0.data[0].id).not.toBe(english.A0.data[0].id);
    // The same locking rule at another level: with B1 as the learner's level, A2 is fully open and
    // B1 opens with its first lesson only.
    expect(french.A2.data.every((item: { isLocked: boolean }) => !item.isLocked)).toBe(true);
    expect(french.B1.data.map((item: { isLocked: boolean }) => item.isLocked).slice(0, 2)).toEqual([false, true]);

    // The served address is absolute, while the helper puts the backend's url in front itself, so
    // only the path is passed on.
    const icon = await call("GET", new URL(english.A1.data[1].icon.url).pathname);
    const locked = await call("GET", new URL(english.A1.data[1].disabledIcon.url).pathname);
    for (const answer of [icon, locked]) {
      expect(answer.status).toBe(200);
      expect(answer.headers["content-type"]).toBe("image/svg+xml");
      expect(answer.text).toMatch(/^<svg [^>]*viewBox="0 0 64 64"/);
    }
    // The locked icon has to be a different drawing, not the same file under a second name.
    expect(icon.text).not.toBe(locked.text);
    expect((await call("GET", "/static/lesson-icons/nothing.svg")).status).toBe(404);
  });
});

describe("catalogue, account and payment paths", () => {
  it("serves the role-plays in the envelope and the six tutors as plain JSON", async () => {
    const rolePlays = (await call("GET", "/api/get-roleplay-list")).json;
    expect(rolePlays.success).toBe(true);
    expect(rolePlays.data).toHaveLength(6);
    for (const item of rolePlays.data) {
      // Sorting makes this a check of the exact set of keys, whatever their order. The spelling
      // esitmatedDurationMinutes is part of the asserted answer, so correcting it on one side
      // alone breaks the match.
      expect(Object.keys(item).sort()).toEqual([
        "category",
        "emoticon",
        "esitmatedDurationMinutes",
        "id",
        "order",
        "scenario",
      ]);
    }
    const tutors = (await call("GET", "/api/get-tutor-list")).json.data;
    // Compares pairs of key and id in sequence, so a changed order fails even when all the tutors
    // are present.
    expect(tutors.map((tutor: { key: string; id: number }) => [tutor.key, tutor.id])).toEqual(TUTOR_CARD_ORDER);
    const png = await call("GET", "/static/tutors/redhead_animated.webp");
    // The expected size is read from the asset on disk, so replacing the image needs no change
    // here.
    const file = await fs.readFile(path.resolve(__dirname, "../../../assets/tutors/redhead_animated.webp"));
    expect([png.status, png.headers["content-type"], Number(png.headers["content-length"])]).toEqual([
      200,
      "image/webp",
      file.length,
    ]);
    // The encoded slash keeps the two dots from being resolved while the address is parsed, so the
    // server itself receives this name and has to answer 404.
    expect((await call("GET", "/static/tutors/..%2Fsource.webp")).status).toBe(404);
  });

  it("answers me, logout and the password reset; unknown paths get a failed envelope", async () => {
    // Device headers without any token are enough for this path; without any identifying header
    // the answer is the bad-request envelope.
    expect((await call("GET", "/api/user/me", { headers: device("dev-m") })).json).toMatchObject({ success: true });
    expect((await call("GET", "/api/user/me")).json).toEqual({ success: false, data: BAD_REQUEST });
    expect((await call("POST", "/api/user/logout", { body: {} })).json).toEqual({ success: true });
    // The address travels in an email header, not in the body; without that header the next call
    // gets 400.
    expect(
      (await call("GET", "/payment/api/stripe/wave/reset-password", { headers: { email: "a@b.co" } })).status,
    ).toBe(200);
    expect((await call("GET", "/payment/api/stripe/wave/reset-password")).status).toBe(400);
    // An unknown path gives 404, while a known path with the wrong method gives 405. Both keep the
    // envelope, so a client can parse them like other failures.
    expect(await call("GET", "/api/nothing-here")).toMatchObject({ status: 404, json: { success: false } });
    expect(await call("POST", "/api/profile/get")).toMatchObject({ status: 405, json: { success: false } });
  });

  it("lets the web build preflight every header the app sends", async () => {
    const names =
      "x-unique-id,x-installation-id,x-user-id,x-auth-id,x-token,x-platform,x-app-version,x-build-number,x-os-version,content-type,email";
    const answer = await call("OPTIONS", "/api/profile/get", {
      headers: {
        origin: backend.origin,
        "access-control-request-method": "GET",
        "access-control-request-headers": names,
      },
    });
    expect(answer.status).toBe(204);
    const allowed = String(answer.headers["access-control-allow-headers"])
      .split(",")
      .map((name) => name.trim());
    // The allowed list may hold more names than these. A header newly sent by the app has to be
    // added both here and on the server, or the browser blocks the request.
    expect(allowed).toEqual(expect.arrayContaining(names.split(",")));
  });
});

describe("identity tokens", () => {
  // Without a base this uses the shared backend. The returned uid and token belong together, and
  // the cases below depend on that pairing.
  const signIn = async (base?: string) =>
    (
      await call("POST", "/__auth/signInWithPassword", {
        base,
        body: { email: "learner@talvora.test", password: "talvora-dev-password" },
      })
    ).json as {
      uid: string;
      idToken: string;
    };

  it("accepts a registered user's valid token and refuses anything else with 401", async () => {
    const { uid, idToken } = await signIn();
    // Signing up without a body yields an anonymous account. Its uid and token match each other,
    // yet the pair is refused below, because only registered users are accepted.
    const anonymous = (await call("POST", "/__auth/signUp")).json as { uid: string; idToken: string };
    // The identity headers are added to a device that would be accepted alone, so a 401 can come
    // only from them.
    const me = (headers: Record<string, string>) =>
      call("GET", "/api/user/me", { headers: { ...device("dev-t"), ...headers } });

    expect((await me({ "x-auth-id": uid, "x-token": idToken })).json.data).toMatchObject({ authId: uid });
    // Besides the bad token and the mismatched uid, each half of the pair is sent alone: a lone
    // header must be refused, not ignored as if the caller were just a device.
    const refused: Record<string, string>[] = [
      { "x-auth-id": uid, "x-token": "forged" },
      { "x-auth-id": "someone-else", "x-token": idToken },
      { "x-token": idToken },
      { "x-auth-id": uid },
      { "x-auth-id": anonymous.uid, "x-token": anonymous.idToken },
    ];
    for (const headers of refused) {
      expect(await me(headers)).toMatchObject({ status: 401, json: { success: false } });
    }
  });

  it("fails closed while no token check is available", async () => {
    // The assertion mark is needed because the compiler cannot see that the callback below runs at
    // once and assigns the variable.
    let start!: typeof startBackend;
    // An isolated registry makes the server module load afresh against the replaced auth module,
    // while the copy imported at the top keeps the real one.
    jest.isolateModules(() => {
      // the sign-in endpoints stay, the token check is gone
      jest.doMock("../auth", () => ({ authRoutes: jest.requireActual("../auth").authRoutes }));
      // This has to be a require after doMock: an import would be resolved before the replacement
      // is in place.
      start = require("../server").startBackend;
    });
    const bare = await start({ port: 0 });
    try {
      const { uid, idToken } = await signIn(bare.url);
      // Proves that sign-in still issues a token, so the 401 below comes from the absent check and
      // not from absent credentials.
      expect(idToken).toEqual(expect.any(String));
      const headers = { ...device("dev-t"), "x-auth-id": uid, "x-token": idToken };
      expect((await call("GET", "/api/user/me", { headers, base: bare.url })).status).toBe(401);
      // The same device without identity headers still passes, so only requests that claim an
      // account are turned away.
      expect((await call("GET", "/api/user/me", { headers: device("dev-t"), base: bare.url })).status).toBe(200);
    } finally {
      await bare.close();
      // Removes the replacement so that later loads of the module get the real one, even when an
      // assertion above has failed.
      jest.dontMock("../auth");
    }
  });
});

describe("test controls", () => {
  it("answers an injected status and envelope for the next n calls, then the real answer", async () => {
    await control("fail", {
      path: "/api/get-roleplay-list",
      status: 200,
      body: { success: false, data: "boom" },
      count: 2,
    });
    const answers = [];
    // The calls run one after another because each uses up one count: two injected answers bring 2
    // down to 0, and the third call gets the real list.
    for (let i = 0; i < 3; i += 1) answers.push(await call("GET", "/api/get-roleplay-list"));
    expect(answers.map((answer) => [answer.status, answer.json.success])).toEqual([
      [200, false],
      [200, false],
      [200, true],
    ]);

    // The path ends in a slash and the call adds a device id, so an override also applies to
    // addresses below its path. A text replaces the JSON envelope altogether.
    await control("fail", {
      path: "/api/daily-streak-v2/get/",
      status: 502,
      text: "<html>Bad gateway</html>",
      count: 1,
    });
    expect(await call("GET", "/api/daily-streak-v2/get/any-device")).toMatchObject({
      status: 502,
      text: "<html>Bad gateway</html>",
    });
    // With neither status nor body given, the override falls back to the bad-request envelope,
    // even though this request carries the email it needs.
    await control("fail", { path: "/payment/api/stripe/wave/reset-password", count: 1 });
    expect(
      (await call("GET", "/payment/api/stripe/wave/reset-password", { headers: { email: "a@b.co" } })).json,
    ).toEqual({ success: false, data: BAD_REQUEST });
  });

  // Each row breaks one rule: a path without its /api part, a status outside the HTTP range, a
  // negative delay, a count of zero and an unknown control name.
  it.each([
    ["fail", { path: "/profile/get", count: 1 }],
    ["fail", { path: "/api/profile/get", status: 700, count: 1 }],
    ["delay", { path: "/api/profile/get", ms: -5 }],
    ["delay", { path: "/api/profile/get", ms: 10, count: 0 }],
    ["nothing", {}],
  ])("refuses the control %s %j", async (name, body) => {
    expect((await control(name, body)).json.success).toBe(false);
  });

  it("holds a delayed path back for exactly the given time", async () => {
    // Set while the real timers still run, so that only the delayed call itself meets the fake
    // clock.
    await control("delay", { path: "/api/get-roleplay-list", ms: 5000, count: 1 });
    // The server runs in this same process, so its delay falls under the fake clock. The three
    // exceptions stay real because network callbacks and the loop below need them to make
    // progress.
    jest.useFakeTimers({ doNotFake: ["nextTick", "setImmediate", "queueMicrotask"] });
    try {
      const pending = call("GET", "/api/get-roleplay-list");
      // Lets the event loop turn until the server has received the call and set its timer.
      // Advancing the clock earlier would miss a timer that does not exist yet. The limit of 1000
      // turns keeps a broken delay from looping for ever.
      for (let i = 0; i < 1000 && jest.getTimerCount() === 0; i += 1)
        await new Promise((resolve) => setImmediate(resolve));
      // At 4999 ms the timer must still be waiting; one more millisecond reaches 5000 and releases
      // the answer.
      jest.advanceTimersByTime(4999);
      expect(jest.getTimerCount()).toBe(1);
      jest.advanceTimersByTime(1);
      // Awaited only after the clock has moved, since the answer cannot arrive before that.
      expect((await pending).json.success).toBe(true);
      // the delay was for one call only
      expect((await call("GET", "/api/get-roleplay-list")).status).toBe(200);
      expect(jest.getTimerCount()).toBe(0);
    } finally {
      // Must run after a failure too, or the following tests would inherit a stopped clock.
      jest.useRealTimers();
    }
  });

  it("reset forgets learners and pending overrides", async () => {
    await call("POST", "/api/profile/create/dev-r", { body: {} });
    await control("credit", { deviceId: "dev-r", credit: 3 });
    // Five calls are far more than the test makes, so the override could not simply run out; only
    // the reset can remove it.
    await control("fail", { path: "/api/profile/get", status: 500, count: 5 });
    await control("reset");
    // One read proves two things: the injected 500 is gone, and so is the profile created above.
    expect((await call("GET", "/api/profile/get", { headers: device("dev-r") })).json).toEqual({
      success: false,
      data: "Profile not found",
    });
    expect((await call("POST", "/api/user-remaining-credit/dev-r")).json.data).toEqual({ credit: 1800 });
  });
});
