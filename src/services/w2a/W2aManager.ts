import { recordFirebaseCrashlyticsError, setAppsFlyerDeepLinkHandler } from "@/cloud";
import type { AppsFlyerDeepLinkResult } from "@/platform/appsflyer";
import { clearAutoLoginContext, readAutoLoginContext } from "./autoLoginContext";
import { credentialSettings, loadCredentialDecryptor } from "./cipherModule";
import type { CredentialDecryptor } from "./credentialCipher";
import { isiOS } from "@/platform/buildFlags";
import { loadZod } from "@/platform/validation";
import { hasAppScheme, isFastLoginLinkValue } from "./linkFormat";
import { PubSubService, W2A_CLIPBOARD_MODAL_OPEN, W2A_CLIPBOARD_READY } from "./pubSub";
import { W2aRouterService } from "./W2aRouterService";

const loadFlows = () => import("./w2aFlows");

type HandOverModules = { flows: typeof import("./w2aFlows"); decryptText: CredentialDecryptor | null };

/**
 * How long the start-up waits for the learner to answer the paste dialog before it goes on. The
 * dialog stays up; an answer that comes later is still used, for a sign-in at once.
 */
export const CLIPBOARD_ANSWER_TIMEOUT_MS = 8000;

// Only a deep-link value that may be a credential link needs the cipher code fetched.
const mayCarryCredentials = (result: AppsFlyerDeepLinkResult): boolean => {
  const value = result?.data?.deep_link_value;
  return typeof value === "string" && hasAppScheme(value) && !isFastLoginLinkValue(value);
};

export type SplashAutoLoginOutcome = { didAttemptLogin: boolean };

/** After a failure that may pass (the network), the kept hand-over is tried again this often. */
export const AUTO_LOGIN_RETRY_DELAY_MS = 10_000;
export const MAX_AUTO_LOGIN_RETRIES = 3;

const UDL_FLOW_ERROR_CONTEXT = "w2a:udlFlow";
const CLIPBOARD_FLOW_ERROR_CONTEXT = "w2a:clipboardFlow";
const LATE_AUTO_LOGIN_ERROR_CONTEXT = "w2a:lateAutoLogin";

/**
 * W2a is "web to app": a learner who signed up on the web lands in the app already signed in. UDL is
 * the attribution SDK's unified deep link, the first way the hand-over arrives; the clipboard is the
 * fallback when it fails.
 *
 * Turns a hand-over into an automatic sign-in, at the splash's gate or, once the splash has chosen
 * the first screen, at once (late auto-login).
 */
class W2aManagerService {
  // In memory only: a new process starts with all of them false.
  private _isUdlFlowFailed = false;
  private _isLateAutoLoginAvailable = false;
  private _isUdlFlowInProgress = false;
  private _isLateAutoLoginInProgress = false;
  private retryTimer: ReturnType<typeof setTimeout> | null = null;
  // What needs the lazy modules waits for them here, in the order it came.
  private line: Promise<void> = Promise.resolve();
  private retriesLeft = MAX_AUTO_LOGIN_RETRIES;

  getIsUdlFlowFailed(): boolean {
    return this._isUdlFlowFailed;
  }

  setIsUdlFlowFailed(flag: boolean): void {
    this._isUdlFlowFailed = flag;
  }

  getIsLateAutoLoginAvailable(): boolean {
    return this._isLateAutoLoginAvailable;
  }

  /** Allows a sign-in from hand-overs that arrive after the splash has chosen the first screen. */
  setIsLateAutoLoginAvailable(flag: boolean): void {
    this._isLateAutoLoginAvailable = flag;
  }

  clearAutoLoginContext(): void {
    this.cancelRetry();
    clearAutoLoginContext();
  }

  /**
   * One result of the attribution SDK's deep-link listener. Results are handled in the order they
   * arrive, each as far as its first wait for a sign-in; one that arrives during such a wait is dropped.
   */
  executeUdlFlow(result: AppsFlyerDeepLinkResult): Promise<void> {
    return this.inLine(mayCarryCredentials(result), (modules) => this.handleUdlResult(result, modules)).catch(
      (error: unknown) => recordFirebaseCrashlyticsError(UDL_FLOW_ERROR_CONTEXT, error),
    );
  }

  /**
   * The pasted-link fallback (iOS). Two runs may overlap; both get the dialog's one answer. Settles
   * when the run is done, or once the dialog has waited CLIPBOARD_ANSWER_TIMEOUT_MS for the learner:
   * the start-up goes on then, while the dialog stays up and the run uses the answer when it comes.
   */
  executeClipboardFlow(): Promise<void> {
    // Only iOS offers the pasted link; elsewhere nothing of the flow is even fetched.
    if (!isiOS) return Promise.resolve();
    let stopWaiting!: () => void;
    const waitEnds = new Promise<void>((resolve) => (stopWaiting = resolve));
    const run = this.inLine(true, (modules) => this.runClipboardFlow(modules, stopWaiting)).catch((error: unknown) =>
      recordFirebaseCrashlyticsError(CLIPBOARD_FLOW_ERROR_CONTEXT, error),
    );
    return Promise.race([run, waitEnds]);
  }

  /** The splash's sign-in attempt with a stored hand-over; when it was made, it has routed. */
  async executeSplashAutoLogin(): Promise<SplashAutoLoginOutcome> {
    // Says once per run, at start-up, when this build cannot read hand-overs at all.
    credentialSettings();
    if (!readAutoLoginContext()) return { didAttemptLogin: false };
    // The splash waits for this sign-in, so its answers are checked without waiting for the next screen.
    // (A failed load is made again by the check itself.)
    const schemas = loadZod({ beforeFirstScreen: true }).catch(() => undefined);
    const [{ W2aAuthService }] = await Promise.all([loadFlows(), schemas]);
    const outcome = await W2aAuthService.autoLogin();
    if (outcome.isSuccess) {
      W2aRouterService.handleSplashAutoLoginSuccess();
      this.clearAutoLoginContext();
      return { didAttemptLogin: true };
    }
    if (outcome.isRetryable) {
      // The hand-over is kept: the splash routes as without one and the sign-in is tried again later.
      this.scheduleRetry();
      return { didAttemptLogin: false };
    }
    this._isLateAutoLoginAvailable = true;
    this.clearAutoLoginContext();
    W2aRouterService.handleSplashAutoLoginFailure();
    return { didAttemptLogin: true };
  }

  /**
   * Runs `step` once the lazy modules are here and every step queued before it has had its turn, so a
   * slow first fetch never reorders or drops what came in meanwhile. The line moves on when `step`
   * reaches its first wait of its own (a sign-in, the dialog); the result settles when `step` is done.
   */
  private inLine(needsDecryptor: boolean, step: (modules: HandOverModules) => Promise<void>): Promise<void> {
    const turn = this.line
      .then(() => Promise.all([loadFlows(), needsDecryptor ? loadCredentialDecryptor() : null]))
      // Wrapped, so the turn ends with the step's synchronous part and not with all of it.
      .then(([flows, decryptText]) => ({ done: step({ flows, decryptText }) }));
    this.line = turn.then(
      () => undefined,
      () => undefined,
    );
    return turn.then(({ done }) => done);
  }

  private async handleUdlResult(
    result: AppsFlyerDeepLinkResult,
    { flows: { W2aFastLoginService, W2aUdlService }, decryptText }: HandOverModules,
  ): Promise<void> {
    if (this._isUdlFlowInProgress) return;
    this._isUdlFlowInProgress = true;
    try {
      if (!W2aUdlService.handleDeeplinkStatus(String(result?.deepLinkStatus ?? ""))) return this._handleUdlFailure();
      const data = result.data ?? null;
      if (W2aFastLoginService.isFastLoginUdl(data)) {
        await W2aFastLoginService.executeFastLogin(data);
        return;
      }
      if (!W2aUdlService.validateDeeplinkValue(data)) return this._handleUdlFailure();
      if (!decryptText) return this._handleUdlFailure();
      const parsed = W2aUdlService.parseUdlData(data, decryptText);
      if (!parsed.success) return this._handleUdlFailure();
      if (!W2aUdlService.initializeAutoLoginContext(parsed.result)) return;
      if (this._isLateAutoLoginAvailable) await this._executeLateAutoLoginFlow();
    } catch (error) {
      recordFirebaseCrashlyticsError(UDL_FLOW_ERROR_CONTEXT, error);
    } finally {
      this._isUdlFlowInProgress = false;
    }
  }

  private async runClipboardFlow(
    { flows: { W2aClipboardService }, decryptText }: HandOverModules,
    stopWaiting: () => void,
  ): Promise<void> {
    if (!(await W2aClipboardService.checkShouldAccessToClipboard())) return;
    // Without the key nothing pasted could be read, so the learner is not asked.
    if (!decryptText) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The learner's answer stops the clock; reading the content may still bring up a paste prompt.
    const offAnswer = PubSubService.subscribe(W2A_CLIPBOARD_READY, () => clearTimeout(timer));
    const offOpen = PubSubService.subscribe(W2A_CLIPBOARD_MODAL_OPEN, () => {
      offOpen();
      timer = setTimeout(stopWaiting, CLIPBOARD_ANSWER_TIMEOUT_MS);
    });
    let content: string | null;
    try {
      content = await W2aClipboardService.getClipboardContent();
    } finally {
      clearTimeout(timer);
      offOpen();
      offAnswer();
    }
    if (!content) return;
    if (!W2aClipboardService.validateClipboardContent(content)) return;
    const parsed = W2aClipboardService.parseClipboardContent(content, decryptText);
    if (!parsed.success) return;
    if (!W2aClipboardService.initializeAutoLoginContext(parsed.result)) return;
    // The link holds the password: it leaves the clipboard as soon as the hand-over has it.
    void W2aClipboardService.clearClipboardContent();
    if (this._isLateAutoLoginAvailable) await this._executeLateAutoLoginFlow();
  }

  private _handleUdlFailure(): void {
    this._isUdlFlowFailed = true;
    if (this._isLateAutoLoginAvailable) void this.executeClipboardFlow();
  }

  private async _executeLateAutoLoginFlow(): Promise<void> {
    if (this._isLateAutoLoginInProgress || !readAutoLoginContext()) return;
    this._isLateAutoLoginInProgress = true;
    try {
      const { W2aAuthService } = await loadFlows();
      const outcome = await W2aAuthService.autoLogin();
      if (outcome.isSuccess) {
        W2aRouterService.handleLateAutoLoginSuccess();
        this.clearAutoLoginContext();
      } else if (outcome.isRetryable) {
        this.scheduleRetry();
      } else {
        this._isLateAutoLoginAvailable = true;
        this.clearAutoLoginContext();
        W2aRouterService.handleLateAutoLoginFailure();
      }
    } catch (error) {
      recordFirebaseCrashlyticsError(LATE_AUTO_LOGIN_ERROR_CONTEXT, error);
    } finally {
      this._isLateAutoLoginInProgress = false;
    }
  }

  private scheduleRetry(): void {
    if (this.retryTimer !== null) return;
    if (this.retriesLeft <= 0) {
      // Out of tries: the learner signs in by hand.
      this.clearAutoLoginContext();
      return;
    }
    this.retriesLeft -= 1;
    this.retryTimer = setTimeout(() => {
      this.retryTimer = null;
      // A retry is a late sign-in: the splash has routed by now.
      this._isLateAutoLoginAvailable = true;
      void this._executeLateAutoLoginFlow();
    }, AUTO_LOGIN_RETRY_DELAY_MS);
  }

  private cancelRetry(): void {
    if (this.retryTimer !== null) clearTimeout(this.retryTimer);
    this.retryTimer = null;
    this.retriesLeft = MAX_AUTO_LOGIN_RETRIES;
  }
}

/** The one manager of the process. */
export const W2aManager = new W2aManagerService();

// Deep-link results that arrived before this module loaded wait in the attribution layer for this.
setAppsFlyerDeepLinkHandler((result) => W2aManager.executeUdlFlow(result));
