// What happens around the end of a lesson on the lesson screen: the completion panel with its confetti,
// the count of completed lessons, and the rating prompt that may come before the learner's next step.
import { checkStringLengthLimit, logEventQuietly } from "@/analytics";
import { createLogger } from "@/platform/logger";
import type { RateUsConfig } from "@/store";

const log = createLogger("ratingPrompt");

export const CONFETTI_VISIBLE_MS = 2500;
export const STORE_PAGE_DELAY_MS = 250;
/** Analytics parameters hold at most this many characters. */
export const RATING_COMMENT_LIMIT = 100;

export type PendingStep = "next" | "finish" | "exitRolePlay";

export type RatingPromptCounters = {
  hasSubmittedLessonRating: boolean;
  completedLessonsForRatingPrompt: number;
  lastLessonRatingPromptAtCompletedLessons: number;
};

export function isRatingPromptDue(
  isRolePlay: boolean,
  counters: RatingPromptCounters,
  config: Pick<RateUsConfig, "is_enabled" | "initial_trigger_lesson_count" | "retry_interval_lesson_count">,
): boolean {
  if (isRolePlay || counters.hasSubmittedLessonRating || !config.is_enabled) return false;
  const first = Math.max(1, config.initial_trigger_lesson_count);
  const interval = Math.max(1, config.retry_interval_lesson_count);
  const count = counters.completedLessonsForRatingPrompt;
  const last = counters.lastLessonRatingPromptAtCompletedLessons;
  return last === 0 ? count >= first : count - last >= interval;
}

/** The review page: "showAllReviews=true" joined as the address needs; null unless it is an https address. */
export function buildStoreReviewUrl(storeUrl: string): string | null {
  let parsed: URL;
  try {
    parsed = new URL(storeUrl.trim());
  } catch {
    return null;
  }
  if (parsed.protocol !== "https:") return null;
  const trimmed = storeUrl.trim();
  const hashAt = trimmed.indexOf("#");
  const base = hashAt >= 0 ? trimmed.slice(0, hashAt) : trimmed;
  const hash = hashAt >= 0 ? trimmed.slice(hashAt) : "";
  const joiner = !base.includes("?") ? "?" : base.endsWith("?") || base.endsWith("&") ? "" : "&";
  return `${base}${joiner}showAllReviews=true${hash}`;
}

export type CompletionFlowState = {
  hasPendingLessonCompletion: boolean;
  isLessonCompletionVisible: boolean;
  isLessonCompletionConfettiVisible: boolean;
  isRateUsVisible: boolean;
  isRateUsThanksVisible: boolean;
};

export const INITIAL_COMPLETION_FLOW_STATE: CompletionFlowState = {
  hasPendingLessonCompletion: false,
  isLessonCompletionVisible: false,
  isLessonCompletionConfettiVisible: false,
  isRateUsVisible: false,
  isRateUsThanksVisible: false,
};

export type RatingFlowDeps = {
  isRolePlay: () => boolean;
  getHistoryKey: () => string;
  isPromptDue: () => boolean;
  getCompletedCount: () => number;
  incrementCompleted: () => void;
  setLastPromptAt: (count: number) => void;
  setSubmitted: () => void;
  getStoreUrl: () => string;
  canOpenUrl: (url: string) => Promise<boolean>;
  openUrl: (url: string) => Promise<void>;
  stopIfPlaying: (reason: "lesson_completion_ready") => Promise<unknown>;
  onChange: (state: CompletionFlowState) => void;
};

export type RatingFlowActions = {
  deleteRecording: () => void | Promise<void>;
  finishLesson: () => void;
  exitRolePlay: () => void;
  finishStreaming: (isLessonFinished?: boolean) => void;
  openNextLesson: (pathname: string) => void;
};

export class LessonRatingPromptFlow {
  state: CompletionFlowState = INITIAL_COMPLETION_FLOW_STATE;
  actions: RatingFlowActions;
  private pendingAction: PendingStep | null = null;
  private lastCountedKey = "";
  private confettiTimer: ReturnType<typeof setTimeout> | null = null;
  private storeTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    actions: RatingFlowActions,
    private readonly deps: RatingFlowDeps,
  ) {
    this.actions = actions;
  }

  setActions(actions: RatingFlowActions): void {
    this.actions = actions;
  }

  private set(patch: Partial<CompletionFlowState>): void {
    this.state = { ...this.state, ...patch };
    this.deps.onChange(this.state);
  }

  private cancelConfetti(): void {
    if (this.confettiTimer !== null) clearTimeout(this.confettiTimer);
    this.confettiTimer = null;
  }

  readonly onLessonComplete = (): void => {
    if (!this.state.hasPendingLessonCompletion) this.set({ hasPendingLessonCompletion: true });
  };

  readonly onLessonCompletionReady = (): void => {
    if (!this.state.hasPendingLessonCompletion) return;
    this.cancelConfetti();
    if (!this.deps.isRolePlay()) {
      const key = this.deps.getHistoryKey();
      if (key !== "" && key !== this.lastCountedKey) {
        this.lastCountedKey = key;
        this.deps.incrementCompleted();
      }
    }
    void Promise.resolve(this.actions.deleteRecording()).catch(() => undefined);
    void this.deps.stopIfPlaying("lesson_completion_ready");
    this.set({
      hasPendingLessonCompletion: false,
      isLessonCompletionVisible: true,
      isLessonCompletionConfettiVisible: true,
    });
    this.confettiTimer = setTimeout(() => {
      this.confettiTimer = null;
      this.set({ isLessonCompletionConfettiVisible: false });
    }, CONFETTI_VISIBLE_MS);
  };

  private request(step: PendingStep): void {
    if (this.deps.isPromptDue()) {
      this.deps.setLastPromptAt(this.deps.getCompletedCount());
      this.pendingAction = step;
      this.set({ isRateUsVisible: true });
      return;
    }
    this.run(step);
  }

  private run(step: PendingStep | null): void {
    if (step === "next") this.actions.openNextLesson("faceTimeChat");
    else if (step === "finish") this.actions.finishLesson();
    else if (step === "exitRolePlay") this.actions.exitRolePlay();
  }

  private takePending(): PendingStep | null {
    const step = this.pendingAction;
    this.pendingAction = null;
    return step;
  }

  readonly onLessonCompletePrimaryAction = (): void => this.request(this.deps.isRolePlay() ? "exitRolePlay" : "next");
  readonly onLessonCompleteSecondaryAction = (): void => this.request("finish");

  readonly onRateUsClose = (): void => {
    this.set({ isRateUsVisible: false });
    this.actions.finishStreaming();
    this.run(this.takePending());
  };

  /** A rating of 1 to 3, with the comment the sheet required for it. */
  readonly onRateUsSubmit = (rating?: number, comment?: string): void => {
    const params: Record<string, string | number> = {};
    if (typeof rating === "number") params.rate_count = rating;
    const text = typeof comment === "string" ? comment.trim() : "";
    if (text !== "") params.feedback = checkStringLengthLimit(text, RATING_COMMENT_LIMIT);
    logEventQuietly("btn_rate_us", params);
    this.deps.setSubmitted();
    this.set({ isRateUsVisible: false, isRateUsThanksVisible: true });
  };

  readonly onRateUsThanksClose = (): void => {
    this.set({ isRateUsThanksVisible: false });
    this.run(this.takePending());
  };

  readonly onRateUsHighRatingPress = (): void => {
    this.deps.setSubmitted();
    this.set({ isRateUsVisible: false });
    this.actions.finishStreaming();
    const step = this.takePending();
    if (this.storeTimer !== null) clearTimeout(this.storeTimer);
    this.storeTimer = setTimeout(() => {
      this.storeTimer = null;
      void this.openStorePage(step);
    }, STORE_PAGE_DELAY_MS);
  };

  private async openStorePage(step: PendingStep | null): Promise<void> {
    const raw = this.deps.getStoreUrl();
    const url = buildStoreReviewUrl(raw);
    if (url === null) {
      log.warn("The store address is not an https address; it is not opened", raw.slice(0, 200));
      this.run(step);
      return;
    }
    try {
      if (await this.deps.canOpenUrl(url)) {
        await this.deps.openUrl(url);
        return;
      }
    } catch {
      // as if it could not be opened
    }
    this.run(step);
  }

  /** Another lesson opened in the same screen. */
  reset(): void {
    this.cancelConfetti();
    this.pendingAction = null;
    this.set(INITIAL_COMPLETION_FLOW_STATE);
  }

  dispose(): void {
    this.cancelConfetti();
    if (this.storeTimer !== null) clearTimeout(this.storeTimer);
    this.storeTimer = null;
  }
}
