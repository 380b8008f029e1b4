// A turn's state in the transcript, as a pure reducer: which tutor reply is held as fresh, which learner
// message the list waits to slide in, and whether the typing bubble stands. The hook feeds it the events
// of each render; everything the list draws is derived from it with `deriveTurnView`.
import { isClientOnlyPrestartMessage, type TranscriptMessage } from "@/session";
import {
  resolveLatestFreshBotMessageId,
  shouldResetTurnLoader,
  shouldShowStreamingTurnLoader,
  shouldShowTurnLoadingBubble,
} from "./turnRules";
import type { ChatContentType } from "./types";

type MessageId = string;

export type TurnState = {
  /** The newest finished tutor reply, held from the render after it arrived. */
  heldFreshId: MessageId | null;
  /** The last tutor reply taken as fresh; a reply is taken once. */
  markedTutorId: MessageId | null;
  /** The learner message whose entry the list waits for (chat mode). */
  awaitedEntryId: MessageId | null;
  entryWait: boolean;
  isTurnLoaderVisible: boolean;
  /** The fresh reply handed over to the typing bubble when the learner's message finished entering. */
  handedOverFreshId: MessageId | null;
  /** A learner turn stops counting as new once it is handled. */
  handledLearnerId: MessageId | null;
};

export const initialTurnState: TurnState = {
  heldFreshId: null,
  markedTutorId: null,
  awaitedEntryId: null,
  entryWait: false,
  isTurnLoaderVisible: false,
  handedOverFreshId: null,
  handledLearnerId: null,
};

export type TurnAction =
  | { type: "learnerTurnAdded"; id: MessageId; mode: ChatContentType }
  | { type: "tutorReplyAdded"; id: MessageId }
  | { type: "turnSettled" }
  | { type: "replyRevealPending" }
  | { type: "entryCompleted"; freshId: MessageId | null }
  | { type: "handOverReleased" };

/** The state with `changes` applied; the same object when nothing changes, so nothing redraws. */
function patch(state: TurnState, changes: Partial<TurnState>): TurnState {
  const keys = Object.keys(changes) as (keyof TurnState)[];
  return keys.every((key) => state[key] === changes[key]) ? state : { ...state, ...changes };
}

export function turnReducer(state: TurnState, action: TurnAction): TurnState {
  switch (action.type) {
    case "learnerTurnAdded":
      if (action.id === state.handledLearnerId) return state;
      // chat: the bubble waits for the learner's message to slide in; face-time draws no entry
      return action.mode === "chat"
        ? patch(state, {
            handledLearnerId: action.id,
            awaitedEntryId: action.id,
            entryWait: true,
            isTurnLoaderVisible: false,
          })
        : patch(state, {
            handledLearnerId: action.id,
            awaitedEntryId: null,
            heldFreshId: null,
            entryWait: false,
            isTurnLoaderVisible: true,
          });
    case "tutorReplyAdded":
      if (action.id === state.markedTutorId) return state;
      return patch(state, { markedTutorId: action.id, heldFreshId: action.id });
    case "turnSettled":
      return patch(state, { awaitedEntryId: null, entryWait: false, isTurnLoaderVisible: false });
    case "replyRevealPending":
      return patch(state, { isTurnLoaderVisible: false });
    case "entryCompleted":
      return patch(state, {
        handedOverFreshId: action.freshId ?? state.handedOverFreshId,
        awaitedEntryId: null,
        entryWait: false,
        isTurnLoaderVisible: true,
      });
    case "handOverReleased": {
      const handed = state.handedOverFreshId;
      if (handed === null) return state;
      return patch(state, {
        handedOverFreshId: null,
        heldFreshId: state.heldFreshId === handed ? null : state.heldFreshId,
      });
    }
  }
}

/** Nothing of a turn is in flight and no learner entry is awaited: the loader and the entry wait end. */
export function canSettleTurn(
  state: TurnState,
  {
    showResponseLoading,
    streamingMessage,
  }: { showResponseLoading: boolean; streamingMessage: TranscriptMessage | null },
): boolean {
  return (
    shouldResetTurnLoader({ latestFreshBotMessageId: state.heldFreshId, showResponseLoading, streamingMessage }) &&
    state.awaitedEntryId === null
  );
}

export const isRealTutor = (message: TranscriptMessage | null | undefined): message is TranscriptMessage =>
  message?.type === "bot-text" && !isClientOnlyPrestartMessage(message);
export const isRealLearner = (message: TranscriptMessage | null | undefined): message is TranscriptMessage =>
  message?.type === "user-text" && !isClientOnlyPrestartMessage(message);

/**
 * The newest message of `list` that `knownIds` (the ids of the list drawn before) does not hold; null on
 * the first drawing, and when a completed lesson's stored history arrives at once.
 */
export function findLatestAddedMessage(
  knownIds: ReadonlySet<MessageId> | null,
  list: TranscriptMessage[],
  isSelectedLessonPassed: boolean,
): TranscriptMessage | null {
  if (knownIds === null) return null;
  if (isSelectedLessonPassed && knownIds.size === 0 && list.length > 1) return null;
  for (let index = list.length - 1; index >= 0; index -= 1) {
    if (!knownIds.has(list[index].id)) return list[index];
  }
  return null;
}

export type TurnViewInputs = {
  type: ChatContentType;
  userMessageList: TranscriptMessage[];
  latestAddedMessage: TranscriptMessage | null;
  streamingMessage: TranscriptMessage | null;
  isStreamingBotMessageActive: boolean;
  showInitialLoading: boolean;
  showResponseLoading: boolean;
  hasPendingLessonCompletion: boolean;
  shouldSuppressDeferredCompletionLoader: boolean;
};

/** What one render of the list shows of the turn. */
export function deriveTurnView(state: TurnState, inputs: TurnViewInputs) {
  const { type, userMessageList, latestAddedMessage, streamingMessage, showResponseLoading } = inputs;
  const isChat = type === "chat";
  const immediateFreshBotMessageId =
    isRealTutor(latestAddedMessage) && streamingMessage === null ? latestAddedMessage.id : undefined;
  const resolvedFreshId = resolveLatestFreshBotMessageId({
    immediateFreshBotMessageId,
    latestFreshBotMessageId: state.heldFreshId,
  });
  const isNewLearnerTurn =
    isChat && isRealLearner(latestAddedMessage) && latestAddedMessage.id !== state.handledLearnerId;
  const isWaitingForLatestUserEntry = state.entryWait || isNewLearnerTurn;
  const entryId = state.awaitedEntryId ?? (isNewLearnerTurn && latestAddedMessage ? latestAddedMessage.id : null);
  const isHandOver =
    isChat && resolvedFreshId !== null && (isWaitingForLatestUserEntry || resolvedFreshId === state.handedOverFreshId);
  const isAwaitingLatestUserTurnStart =
    isChat &&
    showResponseLoading &&
    resolvedFreshId !== null &&
    latestAddedMessage?.type !== "user-text" &&
    state.awaitedEntryId === null &&
    !state.entryWait;

  let freshReply: TranscriptMessage | null = null;
  if (resolvedFreshId !== null) {
    const last = userMessageList[userMessageList.length - 1];
    if (streamingMessage === null && isRealTutor(last) && last.id === resolvedFreshId) freshReply = last;
    else freshReply = userMessageList.find((message) => isRealTutor(message) && message.id === resolvedFreshId) ?? null;
  }
  const isInspireAllowed =
    freshReply !== null && !inputs.hasPendingLessonCompletion && freshReply.lessonIsPassed !== true;
  const shouldShowTurnLoading = shouldShowTurnLoadingBubble({
    hasFreshBotReply: freshReply !== null,
    isAwaitingLatestUserTurnStart,
    isTurnLoaderVisible: state.isTurnLoaderVisible,
    isWaitingForLatestUserEntry,
    showResponseLoading,
  });
  const isLoaderShown =
    !inputs.isStreamingBotMessageActive &&
    (inputs.showInitialLoading ||
      shouldShowTurnLoading ||
      shouldShowStreamingTurnLoader({
        shouldSuppressStreamingTurnLoader: inputs.shouldSuppressDeferredCompletionLoader,
        streamingMessage,
      }));
  return { resolvedFreshId, entryId, isHandOver, isInspireAllowed, shouldShowTurnLoading, isLoaderShown };
}
