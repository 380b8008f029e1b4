/** @jest-environment node */
// A continued lesson carries its stored conversation in the token request: the stand-in takes any history a
// learner can build (1,000 turns, 1 MiB of JSON, lines of 8,000 characters) and refuses more as an envelope.
import { issueToken, openSession, redeemToken, type SocketGrant } from "../tutor/sessions";
import { call, tutorBackendForFile } from "./client";

/**
 * The tests build histories that sit exactly on a limit or just past it, send them in token
 * requests and compare the status and the envelope. The size builders are checked first, since a
 * fixture one byte off would test the wrong side of a limit. The last two tests leave HTTP and use
 * the session functions directly, to see what a token still holds when it is redeemed.
 */
const MIB = 1024 * 1024;

const backend = tutorBackendForFile();

type Item = { user: string; assistant: string };

/**
 * With the default line a turn is 50 bytes of JSON, so 1,000 turns come to 51,001 bytes. The count
 * limit is thus tested far from the byte limit.
 */
const turns = (count: number, line = "Hello there."): Item[] =>
  Array.from({ length: count }, () => ({ user: line, assistant: line }));

/** A line of `bytes` UTF-8 bytes in at most 8,000 characters: "é" takes two bytes, "a" one. */
function lineOfBytes(bytes: number): string {
  // Each "é" adds one byte beyond its one character. For 10,000 bytes `wide` is 2,000: 2,000 "é"
  // and 6,000 "a" make 8,000 characters. Up to 8,000 bytes the line is all "a"; above 16,000 the
  // second `repeat` gets a negative count and throws.
  const wide = Math.max(0, bytes - 8000);
  return "é".repeat(wide) + "a".repeat(bytes - 2 * wide);
}

/** Turns whose JSON text is exactly `bytes` long, with lines of 8,000 characters. */
function historyOfBytes(bytes: number): Item[] {
  const full = { user: "é".repeat(8000), assistant: "é".repeat(8000) };
  // Counts bytes, not characters, since each "é" is two bytes in UTF-8.
  const size = (list: Item[]) => Buffer.byteLength(JSON.stringify(list));
  const empty = { user: "", assistant: "" };
  const items: Item[] = [];
  // The empty turn stands in for the last one, so its braces, names and comma are already counted.
  // Full turns are added until the text still missing fits into one turn of two 16,000-byte lines.
  while (bytes - size([...items, empty]) > 16000 + 16000) items.push(full);
  const left = bytes - size([...items, empty]);
  const user = Math.min(left, 16000);
  items.push({ user: lineOfBytes(user), assistant: lineOfBytes(left - user) });
  return items;
}

/**
 * Opens a session of its own for each request, under the same device id that the token request
 * sends.
 */
async function requestToken(path: string, historyItems: unknown) {
  const headers = { "x-unique-id": "dev-h" };
  const sessionId = (
    await call(backend.url, "POST", "/api/session", { body: { sessionId: "s", sessionClosed: false }, headers })
  ).json.data.sessionId as string;
  // The two routes name the session differently: the lesson route takes the bare id, the roleplay
  // route wants it behind `session:`.
  const body =
    path === "/api/generate-token-v2"
      ? { userId: "dev-h", lessonCmsId: 1001, tutorCmsId: 1, sessionId, historyItems, targetLanguage: "English" }
      : { roleplayCmsId: 101, sessionId: `session:${sessionId}`, historyItems };
  return call(backend.url, "POST", path, { body, headers });
}

describe("the history a token request carries", () => {
  it("builds its fixtures to the byte", () => {
    for (const bytes of [MIB, MIB + 1]) {
      const items = historyOfBytes(bytes);
      expect(Buffer.byteLength(JSON.stringify(items))).toBe(bytes);
      // The longest line must be exactly 8,000 characters, or the size cases could be refused for
      // their line length instead.
      expect(Math.max(...items.flatMap((item) => [item.user.length, item.assistant.length]))).toBe(8000);
    }
  });

  // The histories are functions, so a large one is built when its test runs and not while the
  // tests are being collected.
  const accepted: [string, () => Item[]][] = [
    ["1,000 turns", () => turns(1000)],
    ["1 MiB of lines of 8,000 characters", () => historyOfBytes(MIB)],
    ["a line of 8,000 characters", () => [{ user: "y".repeat(8000), assistant: "" }]],
  ];
  // A wrong shape gives 400 and too many bytes 413. The 200 turns of "z" stay within the limits on
  // turns and line length but make about 3.2 MB.
  const refused: [string, () => unknown, number][] = [
    ["1,001 turns", () => turns(1001), 400],
    ["a line of 8,001 characters", () => [{ user: "", assistant: "y".repeat(8001) }], 400],
    ["1 MiB and one byte", () => historyOfBytes(MIB + 1), 413],
    ["a body far over the budget", () => turns(200, "z".repeat(8000)), 413],
    ["an empty list", () => [], 400],
    ["a turn with both sides empty", () => [{ user: "", assistant: "" }], 400],
  ];

  describe.each(["/api/generate-token-v2", "/api/generate-roleplay-token"])("%s", (path) => {
    it.each(accepted)("takes %s", async (_name, history) => {
      const answer = await requestToken(path, history());
      expect([answer.status, answer.json]).toEqual([200, { success: true, data: expect.any(String) }]);
    });

    it.each(refused)("refuses %s with a failed envelope", async (_name, history, status) => {
      const answer = await requestToken(path, history());
      expect([answer.status, answer.json]).toEqual([status, { success: false, data: expect.any(String) }]);
    });
  });

  it("hands the whole history to the socket its token opens", async () => {
    const token = (await requestToken("/api/generate-token-v2", turns(1000))).json.data as string;
    const grant = redeemToken(token, "lesson");
    // Redeeming here works because the backend shares this process and its token store. If the
    // token were refused, the value would be `false` and the length check would fail.
    expect(grant.ok && grant.grant.historyItems).toHaveLength(1000);
  });
});

describe("unused tokens", () => {
  it("hold a bounded amount of history: a burst of full histories pushes out the oldest tokens", () => {
    const session = openSession("device:dev-b" as SocketGrant["learner"], "dev-b");
    const grant: SocketGrant = {
      learner: session.learner,
      deviceId: "dev-b",
      authUid: null,
      sessionId: session.id,
      mode: "lesson",
      contentId: 1001,
      language: "English",
      historyItems: historyOfBytes(MIB),
    };
    // One grant is issued 100 times, so the tokens differ only in age.
    const issued = Array.from({ length: 100 }, () => issueToken(grant));
    const kept = issued.filter((token) => redeemToken(token, "lesson").ok);
    // 100 MiB asked for; the newest stay, and far fewer than all of them.
    expect(kept.length).toBeGreaterThan(0);
    // The range leaves room for the exact budget to change, as long as some tokens stay and no
    // more than 64 do.
    expect(kept.length).toBeLessThanOrEqual(64);
    // The survivors must be the unbroken newest run of the list. This needs the check above that
    // some were kept, because `slice(-0)` would return the whole list.
    expect(kept).toEqual(issued.slice(-kept.length));
  });
});
