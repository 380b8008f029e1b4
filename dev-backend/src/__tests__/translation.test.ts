/** @jest-environment node */
// The language of what the stand-in says: the lesson's own lines in the language taught, their
// translations in the learner's native language.
import { WebSocket } from "ws";
import { lessonScript, rolePlayScript, TRANSLATED_LANGUAGES } from "../tutor/scripts";
import { call, tutorBackendForFile } from "./client";

/**
 * Checks which languages the tutor's lines, their translations and the lesson lists come in. A
 * test first creates a learner, whose stored profile is the one place that names the native
 * language: the socket address says EN-EN for everyone. It then opens a lesson or role-play socket
 * and has the greeting translated, or reads the lists over the API. One test calls the script
 * functions directly, without the backend. The delays are set to 0 so that replies come at once.
 */
const backend = tutorBackendForFile({}, { chunkIntervalMs: 0, closingAfterTurns: 2, feedbackDelayMs: 0 });

/**
 * Gives each learner a device id of its own, so that no profile made by an earlier test is picked
 * up in a later one.
 */
let devices = 0;
/** A new device whose learner has made a profile with these languages. */
async function learner(profileLanguage: string, currentTargetLanguage: string): Promise<string> {
  const deviceId = `dev-lang-${++devices}`;
  const created = await call(backend.url, "POST", `/api/profile/create/${deviceId}`, {
    headers: { "x-unique-id": deviceId },
    body: {
      profileName: "Lea",
      profileLanguage,
      currentTargetLanguage,
      currentUserCefrLevel: "A0",
      userUniqueId: deviceId,
    },
  });
  expect(created.status).toBe(200);
  return deviceId;
}

/**
 * Sends a GET when there is no body and a POST otherwise. The status is not checked here, so a
 * refused call shows up when the caller reads the data.
 */
const api = async (deviceId: string, path: string, body?: unknown) =>
  (
    await call(backend.url, body === undefined ? "GET" : "POST", `/api${path}`, {
      headers: { "x-unique-id": deviceId },
      body,
    })
  ).json;

/** Opens the lesson's or role-play's socket, waits for the greeting and asks for its translation. */
async function greetingAndTranslation(deviceId: string, token: { lessonCmsId: number } | { roleplayCmsId: number }) {
  // The session id the server returns is the one used from here on, not the "client-id" sent
  // along.
  const { sessionId } = (await api(deviceId, "/session", { sessionId: "client-id", sessionClosed: false })).data;
  // The key that is present decides between lesson and role-play, and with it the token path, the
  // session name and the socket path.
  const isLesson = "lessonCmsId" in token;
  const path = isLesson ? "/generate-token-v2" : "/generate-roleplay-token";
  // A role-play names the session with the prefix that the app puts before it.
  const session = isLesson ? sessionId : `session:${sessionId}`;
  const granted = await api(deviceId, path, { userId: deviceId, tutorCmsId: 1, sessionId: session, ...token });
  const base = backend.url.replace("http", "ws");
  const ws = new WebSocket(
    `${base}${isLesson ? "/multimodel-ws" : "/roleplay-ws"}?token=${encodeURIComponent(granted.data)}&lang=EN-EN`,
  );
  const messages: { type: string; data?: any }[] = [];
  // Looks through what has already arrived before waiting, so a message that came early is not
  // missed. If the type is not there yet, it looks again after each new message.
  const arrived = (type: string) =>
    new Promise<void>((resolve) => {
      const look = () => (messages.some((m) => m.type === type) ? resolve() : ws.once("message", look));
      look();
    });
  // Has to be registered before arrived is first called: listeners run in the order they were
  // added, so a message is already in the list when look searches for it.
  ws.on("message", (frame) => messages.push(JSON.parse(frame.toString())));
  await arrived("response.done");
  // The greeting comes in pieces; joined without a separator they give the exact text, which is
  // then sent back for translation.
  const greeting = messages
    .filter((m) => m.type === "response.audio_transcript.delta")
    .map((m) => m.data.delta)
    .join("");
  // The messageId comes back in the meta of the translation, which is how an answer is matched to
  // its request.
  ws.send(JSON.stringify({ type: "translate", text: greeting, meta: { messageId: "g" } }));
  await arrived("response.translation.done");
  ws.close();
  return { greeting, translation: messages.find((m) => m.type === "response.translation.done")!.data };
}

describe("the tutor's translations", () => {
  // Native language, language taught, lesson id, then how the greeting and its translation must
  // begin. Where the expected translation reaches the lesson title, the title stays in the
  // language taught, as in "Nossa lição é “Hola y adiós”".
  it.each([
    [
      "German",
      "English",
      1001,
      'Hello! I\'m your tutor today. Our lesson is "Hello and Goodbye".',
      "Hallo! Ich bin heute dein Tutor.",
    ],
    [
      "Turkish",
      "Spanish",
      2001,
      "¡Hola! Hoy soy tu tutor. Nuestra lección es «Hola y adiós».",
      "Merhaba! Bugün senin eğitmeninim.",
    ],
    [
      "English",
      "French",
      3001,
      "Bonjour ! Je suis ton tuteur aujourd'hui. Notre leçon s'appelle « Bonjour et au revoir ».",
      "Hello! I'm your tutor today.",
    ],
    // the app's Portuguese is Brazilian, for both Portuguese native languages
    ["PortugueseBrazil", "Spanish", 2001, "¡Hola!", "Olá! Hoje eu sou seu tutor. Nossa lição é “Hola y adiós”."],
    [
      "SpanishLatinAmerica",
      "English",
      1001,
      "Hello!",
      "¡Hola! Hoy soy tu tutor. Nuestra lección es “Hello and Goodbye”.",
    ],
  ])(
    "a %s speaker learning %s gets the lesson's lines in it and their translation in theirs",
    async (native, target, lessonCmsId, said, translated) => {
      const deviceId = await learner(native, target);
      const { greeting, translation } = await greetingAndTranslation(deviceId, { lessonCmsId });
      expect(greeting.startsWith(said)).toBe(true);
      expect(translation.meta).toEqual({ messageId: "g" });
      expect(translation.text.startsWith(translated)).toBe(true);
    },
  );

  it("answers a line it cannot translate into the native language with an empty text, which the app shows as none", async () => {
    const deviceId = await learner("Japanese", "English");
    // The answer still arrives with its messageId, since the helper waits for it; a request left
    // without an answer would make this test time out.
    const { translation } = await greetingAndTranslation(deviceId, { lessonCmsId: 1001 });
    expect(translation).toEqual({ meta: { messageId: "g" }, text: "" });
  });

  it("plays a role-play in the language learnt, under its title in that language, translated for the learner", async () => {
    const deviceId = await learner("Italian", "French");
    const { greeting, translation } = await greetingAndTranslation(deviceId, { roleplayCmsId: 101 });
    // The role-play's token request names no target language, so the French title has to come from
    // the profile. It stays French inside the Italian translation below.
    expect(greeting).toContain("« Commander un café »");
    expect(translation.text).toBe(
      "Ciao! Facciamo la scena «Commander un café». Comincio io. Buongiorno, come posso aiutarla?",
    );
  });

  it("has every line written in each of the interface languages, none left as another's copy", () => {
    // Each factory fixes the script and leaves the native language open, so that any difference
    // between two results comes from the translation.
    const factories = [
      (native: string) => lessonScript(1001, "English", native),
      (native: string) => rolePlayScript(101, "English", native),
      (native: string) => lessonScript(0, "French", native),
    ];
    for (const scriptFor of factories) {
      // One row per native language and one column per line, in the same order throughout, which
      // is what lets the columns be compared below.
      const byLanguage = TRANSLATED_LANGUAGES.map((native) => {
        const { greeting, welcomeBack, lines, closing } = scriptFor(native)!;
        return [greeting, welcomeBack, ...lines, closing].map((line) => line.translation);
      });
      // Checked apart from the comparison below, which a single empty text would pass: it differs
      // from the seven others.
      for (const translations of byLanguage) for (const text of translations) expect(text).not.toBe("");
      // line by line, the eight languages give eight different texts
      for (let at = 0; at < byLanguage[0].length; at += 1) {
        // A set drops repeats, so a text copied from one language to another makes it smaller than
        // the number of languages.
        expect(new Set(byLanguage.map((translations) => translations[at])).size).toBe(TRANSLATED_LANGUAGES.length);
      }
    }
  });
});

describe("lists in the language learnt", () => {
  it.each([
    ["Spanish", "Hola y adiós", "Puedo saludar a alguien y despedirme.", "Pedir un café"],
    ["French", "Bonjour et au revoir", "Je peux saluer quelqu'un et lui dire au revoir.", "Commander un café"],
    ["English", "Hello and Goodbye", "I can greet someone and say goodbye.", "Ordering Coffee"],
  ])("a learner of %s gets lesson titles, outcomes and role-plays in it", async (target, title, outcome, rolePlay) => {
    // The native language is German in all three cases, so a title taken from it instead of the
    // language learnt would fail.
    const deviceId = await learner("German", target);
    const lessons = (await api(deviceId, "/lesson-v3/list-with-cefr")).data;
    expect(lessons.A0.data[0]).toMatchObject({ name: title, lessonOutcomePhrase: outcome });
    // No profile is made for this device; its list is the English one that the others are held
    // against.
    const english = (await api("dev-lang-nobody", "/lesson-v3/list-with-cefr")).data;
    // Collects the titles level by level; a level without data adds none.
    const names = (list: typeof lessons) =>
      Object.values(list).flatMap((level: any) => level.data?.map((l: any) => l.name) ?? []);
    // Skipped for English, where both lists have the same titles. The comparison goes by position,
    // so it relies on both lists having the same order.
    if (target !== "English") {
      // no title is left in English
      const own = names(lessons);
      names(english).forEach((name, at) => expect(own[at]).not.toBe(name));
    }
    const rolePlays = (await api(deviceId, "/get-roleplay-list")).data;
    // The id is the same in each language; the title shown to the learner is in category.
    expect(rolePlays[0]).toMatchObject({ id: 101, category: rolePlay });
  });
});
