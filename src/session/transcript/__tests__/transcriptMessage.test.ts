/*
 * Checks the predicates that tell a lesson's real turns from the client-only lines shown before
 * it, and how a picked language resolves to target or native. Messages come from one small factory
 * and go in as plain arrays, so the cases share nothing but constant fixtures.
 */
import {
  findChatLanguageSelectionPromptMessage,
  getRealLessonMessages,
  hasRealLessonHistory,
  hasRealUserMessages,
  isChatLanguageSelectionMessage,
  isClientOnlyPrestartMessage,
  resolveMoreSheetLearningChoice,
  type TranscriptMessage,
} from "@/session/transcript";

/**
 * The id doubles as the text of the message's own side, and extra is spread last so it can
 * override any default.
 */
const line = (
  id: string,
  type: TranscriptMessage["type"],
  extra: Partial<TranscriptMessage> = {},
): TranscriptMessage => ({
  id,
  type,
  avtarText: type === "bot-text" ? id : "",
  userText: type === "user-text" ? id : "",
  suggestions: [],
  ...extra,
});

const prompt = line("prompt", "bot-text", {
  isClientOnlyPrestart: true,
  clientRenderData: { kind: "chat-language-selection", options: [], selectedChoice: null },
});
const intro = line("intro", "bot-text", { isClientOnlyPrestart: true });
const reply = line("reply", "user-text", { isClientOnlyPrestart: true });

describe("transcript predicates", () => {
  it("count the language prompt and its reply as no conversation", () => {
    const gateOnly = [prompt, intro, reply];
    expect(hasRealLessonHistory(gateOnly)).toBe(false);
    expect(hasRealUserMessages(gateOnly)).toBe(false);
    expect(getRealLessonMessages(gateOnly)).toEqual([]);
    // Only t1 and u1 lack the prestart flag, so they alone are kept, in their stored order.
    const begun = [...gateOnly, line("t1", "bot-text"), line("u1", "user-text")];
    expect(getRealLessonMessages(begun).map((m) => m.id)).toEqual(["t1", "u1"]);
    expect(hasRealUserMessages(begun)).toBe(true);
    expect(findChatLanguageSelectionPromptMessage(begun)).toBe(prompt);
    expect(findChatLanguageSelectionPromptMessage([line("t1", "bot-text")])).toBeUndefined();
  });

  it("are false for absent messages and absent flags", () => {
    expect(isChatLanguageSelectionMessage(undefined)).toBe(false);
    expect(isChatLanguageSelectionMessage(line("t", "bot-text"))).toBe(false);
    expect(isClientOnlyPrestartMessage(line("t", "bot-text"))).toBe(false);
  });

  // Row one matches despite its spaces and capital; in row two both languages fit and target wins;
  // German fits neither and gives null.
  it.each([
    [" English ", "english", "Spanish", "target"],
    ["English", "English", "English", "target"],
    ["spanish", "English", "Spanish", "native"],
    ["German", "English", "Spanish", null],
  ])("reads %p picked (target %p, profile %p) as %p", (picked, target, profile, expected) => {
    expect(resolveMoreSheetLearningChoice(picked, target, profile)).toBe(expected);
  });
});
