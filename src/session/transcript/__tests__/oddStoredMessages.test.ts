// Stored messages of another shape (another build, a damaged page) as the readers of a history meet them:
// the token request's history, the transcript holder and the predicates never throw, and read texts as text.
import * as fc from "fast-check";
import { persistor, resetHistory, setCurrentTargetLanguage, setHistory, store } from "@/store";
import { EventEmitter, type ChatEventArgs } from "../../events";
import { StreamHistory } from "../../completion/useStreamHistory";
import { fitHistory } from "../../socket/historyBudget";
import { sessionGlobals } from "../../socket/sessionGlobals";
import { buildHistoryItems, requestWebSocketToken } from "../../socket/useWebSocketTokenRequest";
import { getRealLessonMessages, hasRealLessonHistory, hasRealUserMessages, readTranscriptMessage } from "..";

const odd = fc.oneof(
  fc.string(),
  fc.integer(),
  fc.double(),
  fc.boolean(),
  fc.constant(null),
  fc.constant(undefined),
  fc.object(),
  fc.array(fc.anything()),
);
const field = (sound: fc.Arbitrary<unknown>) =>
  fc.oneof({ weight: 2, arbitrary: sound }, { weight: 1, arbitrary: odd });
/** A stored entry: mostly a message with some fields of another shape, sometimes no message at all. */
const oddStoredMessage = fc.oneof(
  {
    weight: 4,
    arbitrary: fc.record(
      {
        id: field(fc.uuid()),
        type: field(fc.constantFrom("bot-text", "user-text", "suggestion")),
        avtarText: field(fc.string()),
        userText: field(fc.string()),
        suggestions: field(fc.array(fc.record({ id: fc.nat(), suggestion: fc.string() }))),
        lessonIsPassed: field(fc.boolean()),
        isClientOnlyPrestart: field(fc.boolean()),
        isCutOff: field(fc.boolean()),
        clientRenderData: field(
          fc.record({
            kind: fc.constant("chat-language-selection"),
            options: fc.array(
              fc.record({ choice: fc.constantFrom("target", "native"), label: fc.string(), flag: fc.string() }),
            ),
            selectedChoice: fc.constantFrom("target", "native", null),
          }),
        ),
      },
      { requiredKeys: [] },
    ),
  },
  { weight: 1, arbitrary: odd },
);

const isText = (value: unknown) => typeof value === "string";

beforeEach(() => {
  store.dispatch(resetHistory());
  store.dispatch(setCurrentTargetLanguage("English"));
  Object.assign(sessionGlobals, { selectedLessonV3Id: 7, selectedRolePlay: null });
});

// the histories written here are persisted in the background; the file ends once they are
afterAll(async () => {
  await persistor.flush();
  persistor.pause();
});

describe("readers of a stored history with messages of another shape", () => {
  it.each([
    [
      "a learner text stored as a number",
      { id: "u1", type: "user-text", userText: 42 },
      [{ user: "42", assistant: "Hi" }],
    ],
    [
      "a tutor text stored as a record",
      { id: "t1", type: "bot-text", avtarText: { a: 1 } },
      [{ user: "", assistant: "Hi" }],
    ],
    ["a learner text missing", { id: "u1", type: "user-text" }, [{ user: "", assistant: "Hi" }]],
  ])("the token request's history reads %s", (_, message, items) => {
    const stored = [message, { id: "t9", type: "bot-text", avtarText: "Hi", userText: "" }];
    expect(fitHistory(buildHistoryItems(stored as never[]))).toEqual(items);
  });

  it("never throw, and give only texts, whatever the stored entries", async () => {
    await fc.assert(
      fc.asyncProperty(fc.array(oddStoredMessage, { maxLength: 20 }), async (stored) => {
        // the token request, with its history budget
        const items = fitHistory(buildHistoryItems(stored as never[]));
        expect(items.every((entry) => isText(entry.user) && isText(entry.assistant))).toBe(true);
        const request = jest.fn(async () => "token");
        await requestWebSocketToken(
          { userId: "device", messageList: stored as never[] },
          { sessionId: "s1", lessonCmsId: 7, isReOpen: true },
          { request, bus: new EventEmitter<ChatEventArgs>() },
        );
        // the predicates the screen and home read
        hasRealLessonHistory(stored as never[]);
        hasRealUserMessages(stored as never[]);
        getRealLessonMessages(stored as never[]);

        // the transcript holder of a continued lesson
        store.dispatch(setHistory({ language: "English", historyKey: "lesson-v3_7", list: stored as object[] }));
        const { list } = new StreamHistory(new EventEmitter<ChatEventArgs>());
        for (const message of list) {
          expect(isText(message.id) && isText(message.avtarText) && isText(message.userText)).toBe(true);
          expect(Array.isArray(message.suggestions)).toBe(true);
          expect(readTranscriptMessage(message)).toBe(message);
        }
      }),
    );
  });
});
