/*
 * Carries a link from the iOS clipboard to a stored sign-in hand-over: deciding whether to ask,
 * asking through a dialog, checking and parsing the text, then storing the result. The dialog is
 * reached only through two pub/sub topics, one to open it and one for its answer. The steps are
 * separate calls whose order the caller keeps. Fetching must precede validation, because it
 * records the link shape that a failed validation logs.
 */
import { isiOS } from "@/platform/buildFlags";
import { clipboard } from "@/platform/clipboard";
import { createLogger } from "@/platform/logger";
import { selectRemoteConfig, store } from "@/store";
import { hasStoredAutoLoginContext, isRegisteredUserSignedIn, storeAutoLoginContext } from "./autoLoginContext";
import type { CredentialDecryptor } from "./credentialCipher";
import { hasAppScheme } from "./linkFormat";
import { PubSubService, W2A_CLIPBOARD_MODAL_OPEN, W2A_CLIPBOARD_READY, type W2aClipboardReadyPayload } from "./pubSub";
import { getLinkShapeForLogging, logCustomInstall, logW2aEvent, setLinkForLogging } from "./W2aAnalyticsService";
import { W2aParseService, type W2aLinkContext, type W2aParseResult } from "./W2aParseService";

const log = createLogger("w2a");

const DISMISSED: W2aClipboardReadyPayload = { isPasteButtonAvailable: false, content: null, dismissed: true };

export const W2aClipboardService = {
  async checkShouldAccessToClipboard(): Promise<boolean> {
    if (!isiOS) return false;
    // Only an explicit `false` switches the check off; a missing value lets it run.
    if (selectRemoteConfig(store.getState()).values.isClipboardUdlCheckActive === false) return false;
    if (isRegisteredUserSignedIn()) return false;
    if (hasStoredAutoLoginContext()) return false;
    // Logged after the gates above, so a skipped check leaves no event.
    logW2aEvent({ name: "wt_clipboard_check" });
    // Stays false when the lookup throws, so a failure is logged as an invalid URL and the method
    // still answers.
    let hasUrl = false;
    try {
      hasUrl = await clipboard.hasUrl();
    } catch (error) {
      log.error("Error checking the clipboard:", error);
    }
    logW2aEvent({ name: hasUrl ? "wt_clipboard_url_ok" : "wt_clipboard_url_invalid" });
    return hasUrl;
  },

  /** The dialog's next answer, however long the learner takes; a close counts as no content. */
  waitForClipboardReady(): Promise<W2aClipboardReadyPayload> {
    return new Promise((resolve) => {
      const unsubscribe = PubSubService.subscribe<W2aClipboardReadyPayload>(W2A_CLIPBOARD_READY, (payload) => {
        // Each wait takes one answer; a subscription left behind would linger for every later
        // dialog.
        unsubscribe();
        resolve(payload ?? DISMISSED);
      });
    });
  },

  async getClipboardContent(): Promise<string | null> {
    logW2aEvent({ name: "wt_clipboard_perm_asked" });
    // The subscription is made synchronously here, before the dialog is told to open. Publishing
    // first could lose an answer that comes at once.
    const answer = this.waitForClipboardReady();
    PubSubService.publish({ topic: W2A_CLIPBOARD_MODAL_OPEN });
    const { isPasteButtonAvailable, content: pasted, dismissed } = await answer;
    let content = pasted;
    // With a paste button the dialog delivers the text itself; without one the clipboard is read
    // here, after the learner has answered.
    if (!dismissed && !isPasteButtonAvailable) {
      try {
        content = await clipboard.readText();
      } catch {
        // a refused paste reads as no content
        content = null;
      }
    }
    // An empty string counts as denied too, so callers receive either real text or null.
    if (dismissed || !content) {
      logW2aEvent({ name: "wt_clipboard_perm_denied" });
      return null;
    }
    logW2aEvent({ name: "wt_clipboard_perm_allowed" });
    logW2aEvent({ name: "wt_clipboard_url_fetched" });
    setLinkForLogging(content);
    return content;
  },

  validateClipboardContent(content: string): boolean {
    if (hasAppScheme(content)) return true;
    logW2aEvent({
      name: "wt_clipboard_dl_val_invalid",
      payload: { ...getLinkShapeForLogging(), referrer: "clipboard" },
    });
    return false;
  },

  parseClipboardContent(content: string, decryptText: CredentialDecryptor): W2aParseResult {
    return W2aParseService.parseUrl(content, "clipboard", decryptText);
  },

  /** Logs the once-only install event and stores the hand-over; answers whether it was stored. */
  initializeAutoLoginContext({ email, password, authId, linkSource }: W2aLinkContext): boolean {
    // A refused hand-over (someone is signed in) is no install of a web account.
    if (!isRegisteredUserSignedIn())
      logCustomInstall({ auth_id: authId, email_given: true, link_source: linkSource, referrer: "clipboard" });
    return storeAutoLoginContext({ authId, email, password, referrer: "clipboard", linkSource });
  },

  async clearClipboardContent(): Promise<void> {
    // A failed write is only logged, so clearing never rejects for the caller.
    try {
      await clipboard.writeText("");
    } catch (error) {
      log.error("Error clearing the clipboard:", error);
    }
  },
};
