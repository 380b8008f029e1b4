// Transcript messages for tests: a tutor's and a learner's turn with only what a case sets.
import type { TranscriptMessage } from "@/session";

export const tutorMessage = (id: string, extra: Partial<TranscriptMessage> = {}): TranscriptMessage => ({
  id,
  type: "bot-text",
  avtarText: "Hola",
  userText: "",
  suggestions: [],
  ...extra,
});

export const learnerMessage = (id: string, extra: Partial<TranscriptMessage> = {}): TranscriptMessage => ({
  id,
  type: "user-text",
  avtarText: "",
  userText: "Hi",
  suggestions: [],
  ...extra,
});
