/*
 * Exercises the pacing rules of a turn as plain functions, with no component drawn. The reducer
 * cases fold a list of events over a starting state and check the state that comes out. The
 * settling and view cases skip that step: they build the state by hand and pass it in beside the
 * render's inputs. No state is shared between cases, so they can run in any order.
 */
import { learnerMessage, tutorMessage } from "@test/transcriptMessages";
import {
  canSettleTurn,
  deriveTurnView,
  findLatestAddedMessage,
  initialTurnState,
  turnReducer,
  type TurnAction,
  type TurnState,
  type TurnViewInputs,
} from "../turnState";

const tutor = tutorMessage;
const learner = learnerMessage;
/**
 * Starts from the initial state, so a case names just the fields that matter to it.
 */
const state = (changes: Partial<TurnState> = {}): TurnState => ({ ...initialTurnState, ...changes });
const run = (from: TurnState, ...actions: TurnAction[]) => actions.reduce(turnReducer, from);

describe("turnReducer", () => {
  // Each row holds a name, the starting state, the events in order and the fields expected after
  // the last one. In the "taken once" row, releasing clears both `handedOverFreshId` and
  // `heldFreshId`, but `markedTutorId` stays "t1", so the second `tutorReplyAdded` returns early
  // and nothing is held again.
  it.each<[string, TurnState, TurnAction[], Partial<TurnState>]>([
    [
      "a chat learner turn waits for its entry with the bubble down",
      state({ isTurnLoaderVisible: true, heldFreshId: "t1" }),
      [{ type: "learnerTurnAdded", id: "u1", mode: "chat" }],
      { handledLearnerId: "u1", awaitedEntryId: "u1", entryWait: true, isTurnLoaderVisible: false, heldFreshId: "t1" },
    ],
    [
      "a face-time learner turn drops the held reply and stands the bubble at once",
      state({ heldFreshId: "t1", awaitedEntryId: "u0", entryWait: true }),
      [{ type: "learnerTurnAdded", id: "u1", mode: "face-time" }],
      { handledLearnerId: "u1", awaitedEntryId: null, entryWait: false, isTurnLoaderVisible: true, heldFreshId: null },
    ],
    [
      "a handled learner turn is not handled again",
      state({ handledLearnerId: "u1" }),
      [{ type: "learnerTurnAdded", id: "u1", mode: "chat" }],
      { awaitedEntryId: null, entryWait: false },
    ],
    [
      "a tutor reply is taken once: released, the same reply is not held again",
      state(),
      [
        { type: "tutorReplyAdded", id: "t1" },
        { type: "entryCompleted", freshId: "t1" },
        { type: "handOverReleased" },
        { type: "tutorReplyAdded", id: "t1" },
      ],
      { heldFreshId: null, markedTutorId: "t1", handedOverFreshId: null },
    ],
    [
      "a completed entry without a fresh reply keeps the earlier hand-over",
      state({ handedOverFreshId: "t0", awaitedEntryId: "u1", entryWait: true }),
      [{ type: "entryCompleted", freshId: null }],
      { handedOverFreshId: "t0", awaitedEntryId: null, entryWait: false, isTurnLoaderVisible: true },
    ],
    [
      "releasing keeps a newer held reply",
      state({ handedOverFreshId: "t1", heldFreshId: "t2" }),
      [{ type: "handOverReleased" }],
      { handedOverFreshId: null, heldFreshId: "t2" },
    ],
    [
      "a settled turn ends the wait and the bubble",
      state({ awaitedEntryId: "u1", entryWait: true, isTurnLoaderVisible: true }),
      [{ type: "turnSettled" }],
      { awaitedEntryId: null, entryWait: false, isTurnLoaderVisible: false },
    ],
  ])("%s", (_case, from, actions, expected) => {
    // Compares only the fields a row names; a change to any other field passes unnoticed.
    expect(run(from, ...actions)).toMatchObject(expected);
  });

  // the hook's state is redrawn on a new object: an event that changes nothing must not redraw
  it.each<[string, TurnState, TurnAction]>([
    ["settling a settled turn", state(), { type: "turnSettled" }],
    ["a reveal with the bubble already down", state(), { type: "replyRevealPending" }],
    ["releasing with nothing handed over", state({ heldFreshId: "t1" }), { type: "handOverReleased" }],
    [
      "the same tutor reply again",
      state({ markedTutorId: "t1", heldFreshId: "t1" }),
      { type: "tutorReplyAdded", id: "t1" },
    ],
  ])("%s returns the same state", (_case, from, action) => {
    // `toBe` checks identity: an equal copy would fail, as it would cause a redraw.
    expect(turnReducer(from, action)).toBe(from);
  });
});

describe("canSettleTurn", () => {
  // Each refused row sets a single blocker, so every condition is proved on its own. The
  // awaited-entry row leaves `entryWait` false because the check reads `awaitedEntryId`.
  it.each([
    ["nothing in flight", state(), false, null, true],
    ["a reply is held", state({ heldFreshId: "t1" }), false, null, false],
    ["an entry is awaited", state({ awaitedEntryId: "u1" }), false, null, false],
    ["the response is loading", state(), true, null, false],
    ["a reply is streaming", state(), false, tutor("s1"), false],
  ])("%s", (_case, turn, showResponseLoading, streamingMessage, expected) => {
    expect(canSettleTurn(turn, { showResponseLoading, streamingMessage })).toBe(expected);
  });
});

describe("findLatestAddedMessage", () => {
  // The order matters, as the search runs from the end: with "t1" and "t2" known it passes over
  // "t2" and stops at "u1".
  const list = [tutor("t1"), learner("u1"), tutor("t2")];
  // A null set means no list was drawn before, while an empty set means an empty one was. The
  // second yields null only for a passed lesson with more than one message.
  it.each<[string, Set<string> | null, boolean, string | null]>([
    ["the first drawing adds nothing", null, false, null],
    ["the newest unknown message", new Set(["t1"]), false, "t2"],
    ["an unknown message before known ones", new Set(["t1", "t2"]), false, "u1"],
    ["everything known", new Set(["t1", "u1", "t2"]), false, null],
    ["a passed lesson's history arriving at once", new Set(), true, null],
    ["a passed lesson's new message", new Set(["t1", "u1"]), true, "t2"],
  ])("%s", (_case, known, passed, expected) => {
    expect(findLatestAddedMessage(known, list, passed)?.id ?? null).toBe(expected);
  });
});

describe("deriveTurnView", () => {
  // `latestAddedMessage` is not derived from the list, so a case about an arriving message must
  // set it itself.
  const inputs = (changes: Partial<TurnViewInputs> = {}): TurnViewInputs => ({
    type: "chat",
    userMessageList: [tutor("t1"), learner("u1")],
    latestAddedMessage: null,
    streamingMessage: null,
    isStreamingBotMessageActive: false,
    showInitialLoading: false,
    showResponseLoading: false,
    hasPendingLessonCompletion: false,
    shouldSuppressDeferredCompletionLoader: false,
    ...changes,
  });

  it("a new chat learner turn is its entry and holds the bubble back in the very render it arrives", () => {
    // The reducer has not seen "u1" yet: `entryWait` is still false, and the wait comes from "u1"
    // differing from the null `handledLearnerId`. Without that, `showResponseLoading` would raise
    // the bubble for one render.
    const view = deriveTurnView(state(), inputs({ latestAddedMessage: learner("u1"), showResponseLoading: true }));
    expect(view).toMatchObject({ entryId: "u1", shouldShowTurnLoading: false, isLoaderShown: false });
  });

  it("in face-time a learner turn has no entry, and the bubble stands while the response loads", () => {
    const view = deriveTurnView(
      state(),
      inputs({ type: "face-time", latestAddedMessage: learner("u1"), showResponseLoading: true }),
    );
    expect(view).toMatchObject({ entryId: null, isHandOver: false, shouldShowTurnLoading: true, isLoaderShown: true });
  });

  it("a reply arriving now is fresh before the held one, and hands over while the learner's entry runs", () => {
    const list = [tutor("t1"), learner("u1"), tutor("t2")];
    // `handedOverFreshId` is null here, so the hand-over rests on `entryWait` alone.
    const view = deriveTurnView(
      state({ heldFreshId: "t1", awaitedEntryId: "u1", entryWait: true }),
      inputs({ userMessageList: list, latestAddedMessage: tutor("t2") }),
    );
    expect(view).toMatchObject({ resolvedFreshId: "t2", isHandOver: true, isInspireAllowed: true });
  });

  it.each([
    ["a passed reply", tutor("t1", { lessonIsPassed: true }), false],
    ["a pending lesson completion", tutor("t1"), true],
  ])("inspire is not offered after %s", (_case, reply, hasPendingLessonCompletion) => {
    // The held id must match a reply in the list; otherwise no fresh reply is found and the result
    // is false whatever the row sets.
    const view = deriveTurnView(
      state({ heldFreshId: "t1" }),
      inputs({ userMessageList: [reply], hasPendingLessonCompletion }),
    );
    expect(view.isInspireAllowed).toBe(false);
  });

  it("a streaming reply hides every loader", () => {
    // Two reasons for a loader are set at once, and `isStreamingBotMessageActive` overrides both
    // even though `streamingMessage` is null.
    const view = deriveTurnView(
      state({ isTurnLoaderVisible: true }),
      inputs({ isStreamingBotMessageActive: true, showInitialLoading: true }),
    );
    expect(view.isLoaderShown).toBe(false);
  });
});
