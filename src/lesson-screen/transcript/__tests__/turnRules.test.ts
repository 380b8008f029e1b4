/*
 * Checks the pure rules that decide which reply counts as fresh, when loaders and replies show,
 * when the list scrolls, and how a streaming reply joins the message list. The functions take
 * plain values and return a result, so nothing is rendered or mocked. Most cases are table rows
 * whose first entry is the test name and whose last is the expected value. The list tests also
 * compare object identity, since whether a new array is returned is part of the rule.
 */
import type { TranscriptMessage } from "@/session";
import {
  appendStreamingBotMessageToList,
  resolveLatestFreshBotMessageId,
  shouldAutoScrollCompletedBotReply,
  shouldDelayChatResponseVisibility,
  shouldResetTurnLoader,
  shouldShowStreamingTurnLoader,
  shouldShowTurnLoadingBubble,
} from "../turnRules";

/**
 * A tutor message carries its words in avtarText and leaves userText empty; the learner helper
 * below does the reverse.
 */
const tutor = (id: string, text = "Hola"): TranscriptMessage => ({
  id,
  type: "bot-text",
  avtarText: text,
  userText: "",
  suggestions: [],
});
const learner = (id: string, text = "Hi"): TranscriptMessage => ({
  id,
  type: "user-text",
  avtarText: "",
  userText: text,
  suggestions: [],
});

describe("resolveLatestFreshBotMessageId", () => {
  // A missing immediate id is undefined while a missing held id is null. With neither, the result
  // must be null, since toBe would not accept undefined.
  it.each([
    ["the immediate id wins over a different held id", "new", "old", "new"],
    ["without an immediate id the held id stands", undefined, "old", "old"],
    ["neither gives null", undefined, null, null],
    ["an immediate id alone", "new", null, "new"],
  ])("%s", (_case, immediateFreshBotMessageId, latestFreshBotMessageId, expected) => {
    expect(resolveLatestFreshBotMessageId({ immediateFreshBotMessageId, latestFreshBotMessageId })).toBe(expected);
  });
});

describe("shouldResetTurnLoader", () => {
  // The loader resets only when all three inputs are empty; each later row sets just one of them,
  // which is enough to block it.
  it.each([
    ["nothing in flight", false, null, null, true],
    ["loading", true, null, null, false],
    ["a streaming message", false, tutor("s"), null, false],
    ["a held fresh id", false, null, "m1", false],
  ])("%s", (_case, showResponseLoading, streamingMessage, latestFreshBotMessageId, expected) => {
    expect(shouldResetTurnLoader({ showResponseLoading, streamingMessage, latestFreshBotMessageId })).toBe(expected);
  });
});

describe("shouldAutoScrollCompletedBotReply", () => {
  // The face-time row repeats the ids of the first row, so the type alone turns true into false.
  // The const assertion keeps "chat" and "face-time" as literal types instead of string.
  it.each([
    ["a new reply in chat", "chat", "m2", "m1", true],
    ["a first reply in chat", "chat", "m1", null, true],
    ["face-time, whatever the ids", "face-time", "m2", "m1", false],
    ["no resolved id", "chat", null, "m1", false],
    ["the reply already scrolled to", "chat", "m1", "m1", false],
  ] as const)("%s", (_case, type, latestFreshBotMessageId, autoScrolledBotMessageId, expected) => {
    expect(shouldAutoScrollCompletedBotReply({ type, latestFreshBotMessageId, autoScrolledBotMessageId })).toBe(
      expected,
    );
  });
});

describe("shouldShowTurnLoadingBubble", () => {
  // All-false base that each row overrides, so a row names only the flags that matter to it.
  const none = {
    hasFreshBotReply: false,
    isAwaitingLatestUserTurnStart: false,
    isTurnLoaderVisible: false,
    isWaitingForLatestUserEntry: false,
    showResponseLoading: false,
  };
  // Two conditions beat the loading flags: a learner message still sliding in, and a fresh reply
  // combined with awaiting the turn's start. A fresh reply by itself does not hide the bubble.
  it.each([
    ["every input false", {}, false],
    ["loading alone", { showResponseLoading: true }, true],
    ["the list's flag alone", { isTurnLoaderVisible: true }, true],
    [
      "the previous reply still newest, the learner's turn not begun, even while loading",
      { hasFreshBotReply: true, isAwaitingLatestUserTurnStart: true, showResponseLoading: true },
      false,
    ],
    ["a fresh reply without awaiting the turn start", { hasFreshBotReply: true, showResponseLoading: true }, true],
    [
      "the learner's message still sliding in",
      { isWaitingForLatestUserEntry: true, showResponseLoading: true, isTurnLoaderVisible: true },
      false,
    ],
  ])("%s", (_case, overrides, expected) => {
    expect(shouldShowTurnLoadingBubble({ ...none, ...overrides })).toBe(expected);
  });
});

describe("shouldDelayChatResponseVisibility", () => {
  // In chat any one of these three is enough to delay the reply, as the single-flag rows show; in
  // face-time all three together are not.
  const none = { hasPendingRevealBotMessage: false, showInitialLoading: false, shouldShowTurnLoading: false };
  it.each([
    ["chat with nothing pending", "chat", {}, false],
    ["chat while the first loading shows", "chat", { showInitialLoading: true }, true],
    ["chat while the turn loader shows", "chat", { shouldShowTurnLoading: true }, true],
    ["chat while a reply waits for its layout", "chat", { hasPendingRevealBotMessage: true }, true],
    [
      "face-time even with every input true",
      "face-time",
      { hasPendingRevealBotMessage: true, showInitialLoading: true, shouldShowTurnLoading: true },
      false,
    ],
  ] as const)("%s", (_case, type, overrides, expected) => {
    // The type and the null streaming message come after the spreads, so no row can override them.
    expect(shouldDelayChatResponseVisibility({ ...none, ...overrides, type, streamingMessage: null })).toBe(expected);
  });
});

describe("appendStreamingBotMessageToList", () => {
  // Shared by the tests of this block, so the function under test must not change the array or its
  // messages.
  const five = ["a", "b", "c", "d", "e"].map((id) => tutor(id));

  it.each([
    ["no streaming message", null],
    ["a streaming text of only spaces", tutor("s", "   ")],
    ["a streaming learner message", learner("s")],
  ])("gives back the same list object for %s", (_case, streaming) => {
    // Identity is checked, not just equal content: a caller comparing by reference then sees no
    // change when there is nothing to add.
    expect(appendStreamingBotMessageToList(five, streaming)).toBe(five);
  });

  it("replaces the message with the streaming id in its place", () => {
    // "c" sits at index 2, so the result keeps five entries with the streaming object itself in
    // that place, while the input's third message still reads "Hola".
    const streaming = tutor("c", "Ho");
    const result = appendStreamingBotMessageToList(five, streaming);
    expect(result).not.toBe(five);
    expect(result.map((message) => message.id)).toEqual(["a", "b", "c", "d", "e"]);
    expect(result[2]).toBe(streaming);
    expect(five[2].avtarText).toBe("Hola");
  });

  it("stands a new streaming message last", () => {
    // "f" matches no id in the list, so it is added after the five, at index 5.
    const streaming = tutor("f", "Ho");
    const result = appendStreamingBotMessageToList(five, streaming);
    expect(result).toHaveLength(6);
    expect(result[5]).toBe(streaming);
  });
});

describe("shouldShowStreamingTurnLoader", () => {
  // Only an explicit true suppresses the loader; an undefined flag behaves like false.
  it.each([
    ["streaming, no suppression flag", tutor("s"), undefined, true],
    ["streaming, suppressed", tutor("s"), true, false],
    ["streaming, flag false", tutor("s"), false, true],
    ["nothing streaming", null, undefined, false],
  ])("%s", (_case, streamingMessage, shouldSuppressStreamingTurnLoader, expected) => {
    expect(shouldShowStreamingTurnLoader({ streamingMessage, shouldSuppressStreamingTurnLoader })).toBe(expected);
  });
});
