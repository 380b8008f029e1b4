// What the completion tests share: a bot line, the inputs of a quiet lesson, and a fresh fake clock.
import { resetLipsyncForTests } from "@/platform/lipsync/testing";
import { resetAssistantPlaybackGate } from "../../audio/playbackGate";
import type { TranscriptMessage } from "../../transcript";
import type { CompletionPlaybackInputs } from "../completionPlayback";

export const bot = (id: string, text: string, lessonIsPassed = false): TranscriptMessage => ({
  id,
  type: "bot-text",
  avtarText: text,
  userText: "",
  suggestions: [],
  ...(lessonIsPassed ? { lessonIsPassed } : {}),
});

/** A lesson with nothing on screen, nothing pending and nothing said yet. */
export const quietInputs = (patch: Partial<CompletionPlaybackInputs> = {}): CompletionPlaybackInputs => ({
  finishStreaming: jest.fn(),
  hasAnyUserMessage: false,
  hasUserInteractedInSession: false,
  hasPendingLessonCompletion: false,
  isFaceTimeOpen: false,
  isValidatingVoiceAnswer: false,
  messageList: [],
  speakingMessageCellId: null,
  streamingMessage: null,
  ...patch,
});

/** Fake timers, an idle avatar and an open playback gate for every test of the file. */
export function freshPlaybackClock(): void {
  beforeEach(() => {
    jest.useFakeTimers();
    resetLipsyncForTests();
    resetAssistantPlaybackGate();
  });
  afterEach(() => jest.useRealTimers());
}
