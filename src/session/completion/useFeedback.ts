// Grammar and pronunciation feedback on the learner's own turns: one state per message, one request at a
// time per message, and a fixed wait for the answer.
import { useEffect, useState } from "react";
import { chatEventBus, ChatEvents, listen, type ChatEventBus } from "../events";
import type { GrammarFeedback, OutboundMessage, PronunciationFeedback } from "../socket/protocol";
import { webSocketConnection } from "../socket/webSocketConnection";

/**
 * In milliseconds, so 20 seconds, counted from a request that went out; one that could not be sent
 * never starts this wait.
 */
export const FEEDBACK_RESPONSE_TIMEOUT_MS = 20000;
export const FEEDBACK_SEND_FAILED = "FEEDBACK_SEND_FAILED";
export const FEEDBACK_TIMEOUT = "FEEDBACK_TIMEOUT";

/**
 * A message nobody asked about has no state at all. In a failed state the code is one of the two
 * texts above when the failure arose here, or the code carried by the failure event.
 */
export type MessageFeedback =
  | { status: "loading" }
  | {
      status: "done";
      grammar: GrammarFeedback;
      pronunciation: PronunciationFeedback | undefined;
      sttText: string;
      targetLanguage: string;
    }
  | { status: "failed"; errorCode: string | number | undefined };

export type FeedbackView = { activeMessageId: string | null; activeFeedback: MessageFeedback | null };

/**
 * Keeps the state of each message apart from the choice of which one is shown, so answers can
 * arrive for a message that is not open. A request moves its message to loading, and then an
 * answer, a failure event or the timer moves it on.
 */
export class FeedbackRequests {
  private map: Record<string, MessageFeedback> = {};
  private activeMessageId: string | null = null;
  private readonly timers = new Map<string, ReturnType<typeof setTimeout>>();

  constructor(
    private readonly sendJson: (message: OutboundMessage) => boolean,
    private readonly onChange: (view: FeedbackView) => void,
    private readonly bus: ChatEventBus = chatEventBus,
  ) {}

  view(): FeedbackView {
    const id = this.activeMessageId;
    return { activeMessageId: id, activeFeedback: id !== null ? (this.map[id] ?? null) : null };
  }

  private publish(): void {
    this.onChange(this.view());
  }

  private setState(messageId: string, state: MessageFeedback): void {
    this.map = { ...this.map, [messageId]: state };
    this.publish();
  }

  private cancelTimer(messageId: string): void {
    const timer = this.timers.get(messageId);
    if (timer !== undefined) clearTimeout(timer);
    this.timers.delete(messageId);
  }

  /**
   * An arrow property, so the hook can hand it out on its own and `this` still holds.
   */
  readonly requestFeedback = (messageId: string): void => {
    this.activeMessageId = messageId;
    const existing = this.map[messageId];
    // Loading or done is only shown again, which keeps a second tap from sending a second request.
    // A failed message falls through and is asked for again.
    if (existing && existing.status !== "failed") {
      this.publish();
      return;
    }
    if (!this.sendJson({ type: "feedback", messageId })) {
      this.setState(messageId, { status: "failed", errorCode: FEEDBACK_SEND_FAILED });
      return;
    }
    this.setState(messageId, { status: "loading" });
    this.cancelTimer(messageId);
    this.timers.set(
      messageId,
      setTimeout(() => {
        this.timers.delete(messageId);
        // The timer may only end a wait: a state that is already done or failed stays as it is.
        if (this.map[messageId]?.status === "loading")
          this.setState(messageId, { status: "failed", errorCode: FEEDBACK_TIMEOUT });
      }, FEEDBACK_RESPONSE_TIMEOUT_MS),
    );
  };

  /**
   * Hides the feedback but keeps its state and timer, so opening the same message again shows the
   * wait or the result without a new request.
   */
  readonly dismissFeedback = (): void => {
    this.activeMessageId = null;
    this.publish();
  };

  attach(): () => void {
    const stops = [
      listen(
        this.bus,
        ChatEvents.ON_FEEDBACK_DONE,
        ({ messageId, grammar, pronunciation, sttText, targetLanguage }) => {
          // Stops the wait first, then stores under the answer's own id. An answer that comes
          // after the timeout still turns the failed state into done.
          this.cancelTimer(messageId);
          this.setState(messageId, { status: "done", grammar, pronunciation, sttText, targetLanguage });
        },
      ),
      listen(this.bus, ChatEvents.ON_FEEDBACK_FAILED, ({ messageId, code }) => {
        this.cancelTimer(messageId);
        this.setState(messageId, { status: "failed", errorCode: code });
      }),
    ];
    return () => {
      stops.forEach((stop) => stop());
      for (const timer of this.timers.values()) clearTimeout(timer);
      this.timers.clear();
    };
  }
}

export function useFeedback(): FeedbackView & {
  requestFeedback: (messageId: string) => void;
  dismissFeedback: () => void;
} {
  const [view, setView] = useState<FeedbackView>({ activeMessageId: null, activeFeedback: null });
  // The initializer form builds one instance for the component's life; its `onChange` is the state
  // setter, so each publish renders the hook again.
  const [requests] = useState(() => new FeedbackRequests((message) => webSocketConnection.sendJson(message), setView));
  useEffect(() => requests.attach(), [requests]);
  return { ...view, requestFeedback: requests.requestFeedback, dismissFeedback: requests.dismissFeedback };
}
