/** The services whose calls go through the journal. */
export type PlatformService =
  | "firebase.analytics"
  | "firebase.crashlytics"
  | "firebase.installations"
  | "firebase.remoteConfig"
  | "firebase.performance"
  | "firebase.auth"
  | "appsflyer"
  | "facebook"
  | "clarity"
  | "deviceInfo"
  | "inspector"
  | "push"
  | "lipsync"
  | "storeReview"
  | "trackingPermission"
  | "clipboard";

/** One call of a platform layer, as made. */
export type JournalEntry = {
  /** Increases by one per call in this process: the order the calls were made in. */
  readonly seq: number;
  readonly service: PlatformService;
  readonly operation: string;
  /**
   * The arguments as passed (same references), except that secrets (passwords, tokens, codes, e-mail
   * addresses, also inside texts such as a sign-in link) are masked in a copy.
   */
  readonly args: readonly unknown[];
  /** Wall-clock time of the call, in ms since the epoch. */
  readonly at: number;
  /** True when a test made this call fail on purpose. */
  readonly failed: boolean;
};

export type JournalFilter = { service?: PlatformService; operation?: string };

export type JournalListener = (entry: JournalEntry) => void;

/** A failure a test plants for the next matching call(s). */
export type InjectedFailure = {
  service: PlatformService;
  operation: string;
  /** What the call fails with; an Error with a standard message when absent. */
  error?: unknown;
  /**
   * "throw": the call throws before returning (an immediate failure); "reject": an asynchronous call
   * returns a rejected promise. Synchronous calls always throw. Default "reject".
   */
  mode?: "throw" | "reject";
  /** How many matching calls fail; default 1. */
  times?: number;
};
