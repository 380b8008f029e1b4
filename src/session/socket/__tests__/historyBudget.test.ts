// A long conversation must always be continued: the token request carries the whole stored conversation
// when it fits the budget (1,000 turns, 1 MiB of JSON, lines of 8,000 characters), else the most recent
// turns that fit; a history the server refuses is tried once more with the last 50 turns.
import { EventEmitter, type ChatEventArgs } from "../../events";
import type { TranscriptMessage } from "../../transcript";
import type { HistoryItem, WebSocketTokenRequest } from "../chatSessionService";
import { clipLine, fitHistory, utf8Length } from "../historyBudget";
import { requestWebSocketToken } from "../useWebSocketTokenRequest";

jest.mock("@/analytics", () => ({ logEventQuietly: jest.fn() }));

const MIB = 1024 * 1024;
/**
 * The index goes into both halves of a turn, so a comparison with the input shows which turns were
 * kept and not just how many.
 */
const turns = (count: number, line = (index: number) => `line ${index}`): HistoryItem[] =>
  Array.from({ length: count }, (_, index) => ({ user: line(index), assistant: `answer ${index}` }));
/**
 * Measures the array as JSON, so quotes, keys, commas and brackets count against the MiB along
 * with the text.
 */
const jsonBytes = (items: readonly HistoryItem[]) => Buffer.byteLength(JSON.stringify(items), "utf8");

describe("the history budget", () => {
  // An expected count of 0 means the number of kept turns is not fixed by the row; the size and
  // suffix checks below still apply to it.
  it.each<[string, HistoryItem[], number]>([
    ["a conversation within it goes whole", turns(1000), 1000],
    ["beyond 1,000 turns, the 1,000 most recent", turns(1500), 1000],
    // ~4 KB a turn: about 250 turns make a MiB.
    ["beyond 1 MiB, the most recent turns that fit", turns(400, () => "é".repeat(2000)), 0],
  ])("%s", (_case, items, expectedCount) => {
    const kept = fitHistory(items);
    if (expectedCount > 0) expect(kept).toHaveLength(expectedCount);
    expect(kept.length).toBeLessThanOrEqual(1000);
    expect(jsonBytes(kept)).toBeLessThanOrEqual(MIB);
    expect(kept.at(-1)).toEqual(items.at(-1));
    // What is kept must be an unbroken tail of the input in its old order: 1,500 turns leave those
    // from index 500 to 1,499.
    expect(kept).toEqual(items.slice(items.length - kept.length));
  });

  // A turn here takes 4,036 bytes of JSON, since "é" is two bytes. 259 turns with commas and
  // brackets make 1,045,584 bytes, under the limit of 1,048,576, and 260 make 1,049,621. Without
  // this check a budget that drops far too much would still pass.
  it("fills the MiB: one more turn would not fit", () => {
    const items = turns(400, () => "é".repeat(2000));
    const kept = fitHistory(items);
    expect(jsonBytes(kept)).toBeLessThanOrEqual(MIB);
    expect(jsonBytes(items.slice(items.length - kept.length - 1))).toBeGreaterThan(MIB);
  });

  it("clips each line to 8,000 characters, never between the halves of an emoji", () => {
    // The emoji is two UTF-16 units, at positions 8,000 and 8,001. A plain cut at 8,000 would
    // leave half of it, so the line ends at 7,999.
    const [item] = fitHistory([{ user: "a".repeat(9000), assistant: `${"b".repeat(7999)}😀` }]);
    expect(item.user).toHaveLength(8000);
    expect(item.assistant).toBe("b".repeat(7999));
    expect(clipLine("short", 8000)).toBe("short");
  });

  // JSON.stringify writes a lone surrogate as a six-character ASCII escape, while the paired emoji
  // stays as four bytes.
  it.each([
    ["ascii", "abc"],
    ["accents", "é€"],
    ["emoji", "😀"],
    ["a lone surrogate", "\ud800x"],
  ])("counts UTF-8 bytes as the wire does: %s", (_case, text) => {
    expect(utf8Length(JSON.stringify(text))).toBe(Buffer.byteLength(JSON.stringify(text), "utf8"));
  });
});

describe("a token request with a long conversation", () => {
  const bus = new EventEmitter<ChatEventArgs>();
  // Even messages are the learner's and odd ones the tutor's, so two messages make one turn: 600
  // messages give 300 history items.
  const conversation = (count: number): TranscriptMessage[] =>
    Array.from({ length: count }, (_, index) => ({
      id: `m${index}`,
      type: index % 2 === 0 ? "user-text" : "bot-text",
      avtarText: index % 2 === 0 ? "" : `Answer ${index}`,
      userText: index % 2 === 0 ? `Turn ${index}` : "",
      suggestions: [],
    }));
  const ask = (request: (body: WebSocketTokenRequest) => Promise<string>, count: number) =>
    requestWebSocketToken(
      { userId: "d", messageList: conversation(count) },
      { sessionId: "s", lessonCmsId: 7, isReOpen: true },
      { request, bus },
    );
  const sent = (request: jest.Mock) =>
    request.mock.calls.map(([body]: [WebSocketTokenRequest]) => body.historyItems?.length ?? 0);

  it.each([400, 413])("a history refused with %i is retried once with the last 50 turns", async (statusCode) => {
    const request = jest.fn(async (body: WebSocketTokenRequest) => {
      // Refuses by size, so the first try with 300 items fails and the retry with 50 succeeds.
      if ((body.historyItems?.length ?? 0) > 50) throw { statusCode, serverMessage: "too much", isSucceed: false };
      return "token";
    });
    await expect(ask(request, 600)).resolves.toBe("token");
    expect(sent(request)).toEqual([300, 50]);
    expect(request.mock.calls[1][0].historyItems?.at(-1)).toEqual({ user: "Turn 598", assistant: "Answer 599" });
  });

  // 100 messages are already 50 turns, so a retry would send the same body again; status 500 says
  // nothing about the history's size.
  it.each<[string, unknown, number, number[]]>([
    ["a refusal of 50 turns or fewer", { statusCode: 400 }, 100, [50]],
    ["another failure", { statusCode: 500 }, 600, [300]],
  ])("%s is not retried", async (_case, failure, count, expected) => {
    const request = jest.fn(async (_body: WebSocketTokenRequest) => {
      throw failure;
    });
    await expect(ask(request, count)).rejects.toBe(failure);
    expect(sent(request)).toEqual(expected);
  });

  it("a second refusal fails the request", async () => {
    const refusal = { statusCode: 413 };
    const request = jest.fn(async (_body: WebSocketTokenRequest) => {
      throw refusal;
    });
    // The caller gets the very object the server call threw, and the request count stays at two.
    await expect(ask(request, 600)).rejects.toBe(refusal);
    expect(sent(request)).toEqual([300, 50]);
  });
});
