import { isiOS } from "@/platform/buildFlags";

export type SplashAutoLoginOutcome = { didAttemptLogin: boolean };

/**
 * W2a is "web to app": a learner who signed up on the web lands in the app already signed in. UDL is
 * the attribution SDK's unified deep link, the first way the hand-over arrives; the clipboard is the
 * fallback when it fails.
 *
 * Turns a web-to-app hand-over into an automatic sign-in. This holds what the start-up needs of it
 * for now: the flags it reads and sets, and the two steps of the splash's web-to-app gate.
 */
class W2aManagerService {
  // In memory only: a new process starts with both false.
  private _isUdlFlowFailed = false;
  private _isLateAutoLoginAvailable = false;

  /** Whether the deep-link flow has failed at least once in this process. */
  getIsUdlFlowFailed(): boolean {
    return this._isUdlFlowFailed;
  }

  /** Allows a sign-in from hand-overs that arrive after the splash has chosen the first screen. */
  setIsLateAutoLoginAvailable(flag: boolean): void {
    this._isLateAutoLoginAvailable = flag;
  }

  /** The clipboard check is an iOS feature; on other systems there is nothing to do. */
  async executeClipboardFlow(): Promise<void> {
    if (!isiOS) return;
  }

  /**
   * The splash's sign-in attempt with a stored hand-over. Until that sign-in exists nothing is
   * attempted: a stored context stays where it is and the splash routes by itself.
   */
  async executeSplashAutoLogin(): Promise<SplashAutoLoginOutcome> {
    return { didAttemptLogin: false };
  }
}

/** The one manager of the process. */
export const W2aManager = new W2aManagerService();
