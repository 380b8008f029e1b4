// The transcript's scroll requests: one frame request at a time, one stored after-layout request with
// its 32 ms timer, the completed-history review, and the near-bottom follow of a streaming reply.
import { runAfterInteractions, type DeferredTask } from "@/platform/afterInteractions";

export const SCROLL_AFTER_LAYOUT_TIMEOUT_MS = 32;
export const COMPLETED_HISTORY_REVIEW_DELAY_MS = 180;

export type ScrollReason =
  | "prestart-selection-user-message"
  | "turn-loader-layout"
  | "lesson-completion-layout"
  | "bot-reply-visible-layout"
  | "inspire-expanded-layout"
  | "streaming-typewriter-layout"
  | "completed-history-content-size"
  | "completed-history-review-final";

const JUMP_REASONS: ReadonlySet<ScrollReason> = new Set([
  "completed-history-review-final",
  "completed-history-content-size",
]);

export type ScrollTarget = { scrollToEnd(options?: { animated?: boolean | null }): void };

type Timer = ReturnType<typeof setTimeout>;

export class TranscriptScroller {
  private frame: number | null = null;
  private storedReason: ScrollReason | null = null;
  private storedTimer: Timer | null = null;
  private reviewTask: DeferredTask | null = null;
  private reviewTimer: Timer | null = null;
  reviewStarted = false;
  awaitingSize = false;
  nearBottom = true;
  lastStreamingHeight = 0;

  constructor(
    private target: () => ScrollTarget | null = () => null,
    private isChat: () => boolean = () => false,
  ) {}

  /** Where it scrolls and whether the list is in chat mode, read at each step. */
  connect(target: () => ScrollTarget | null, isChat: () => boolean): void {
    this.target = target;
    this.isChat = isChat;
  }

  /** Scrolls to the end on the next frame; a later request in the same frame replaces it. */
  scrollToEnd(reason: ScrollReason): void {
    if (!this.isChat()) return;
    if (this.frame !== null) cancelAnimationFrame(this.frame);
    this.frame = requestAnimationFrame(() => {
      this.frame = null;
      this.target()?.scrollToEnd({ animated: !JUMP_REASONS.has(reason) });
    });
  }

  /** Performed once: by the next content-size change or after 32 ms, whichever comes first. */
  requestAfterLayout(reason: ScrollReason): void {
    this.storedReason = reason;
    this.clearStoredTimer();
    this.storedTimer = setTimeout(() => {
      this.storedTimer = null;
      this.performStored();
    }, SCROLL_AFTER_LAYOUT_TIMEOUT_MS);
  }

  dropStored(): void {
    this.storedReason = null;
    this.clearStoredTimer();
  }

  private performStored(): void {
    const reason = this.storedReason;
    this.storedReason = null;
    this.clearStoredTimer();
    if (reason !== null) this.scrollToEnd(reason);
  }

  private clearStoredTimer(): void {
    if (this.storedTimer !== null) clearTimeout(this.storedTimer);
    this.storedTimer = null;
  }

  onContentSizeChange(height: number, isStreaming: boolean): void {
    if (this.awaitingSize) {
      this.awaitingSize = false;
      this.clearReviewTimer();
      this.scrollToEnd("completed-history-content-size");
      return;
    }
    if (isStreaming && height !== this.lastStreamingHeight) {
      this.lastStreamingHeight = height;
      if (this.nearBottom) this.scrollToEnd("streaming-typewriter-layout");
    }
    if (this.storedReason !== null) this.performStored();
  }

  onScroll(contentHeight: number, offset: number, visibleHeight: number, threshold: number): void {
    this.nearBottom = contentHeight - (offset + visibleHeight) <= threshold;
  }

  /** A reply starts streaming: follow it from its first piece; it stops: forget its height. */
  onStreamingChange(isStreaming: boolean): void {
    if (isStreaming) this.nearBottom = true;
    else this.lastStreamingHeight = 0;
  }

  /** The completed lesson's history jumps to its end once it has been laid out. */
  startReview(): void {
    this.reviewStarted = true;
    this.awaitingSize = true;
    this.reviewTask?.cancel();
    this.reviewTask = runAfterInteractions(() => {
      this.clearReviewTimer();
      this.reviewTimer = setTimeout(() => {
        this.reviewTimer = null;
        if (!this.awaitingSize) return;
        this.awaitingSize = false;
        this.reviewTask = runAfterInteractions(() => {
          this.reviewTask = null;
          this.scrollToEnd("completed-history-review-final");
        });
      }, COMPLETED_HISTORY_REVIEW_DELAY_MS);
    });
  }

  resetReview(): void {
    this.reviewStarted = false;
    this.awaitingSize = false;
  }

  private clearReviewTimer(): void {
    if (this.reviewTimer !== null) clearTimeout(this.reviewTimer);
    this.reviewTimer = null;
  }

  dispose(): void {
    if (this.frame !== null) cancelAnimationFrame(this.frame);
    this.frame = null;
    this.dropStored();
    this.reviewTask?.cancel();
    this.reviewTask = null;
    this.clearReviewTimer();
    this.resetReview();
  }
}
