import { createLogger } from "@/platform/logger";
import type { CredentialDecryptor } from "./credentialCipher";
import { readLinkSegments, ReferrerParamMapper, type W2aFlowName } from "./linkFormat";
import { getLinkShapeForLogging, logW2aEvent } from "./W2aAnalyticsService";

const log = createLogger("w2a");

export type W2aCredentials = { email: string; password: string };
export type W2aLinkContext = W2aCredentials & { authId: string; linkSource: string };
export type W2aParseResult = { success: true; result: W2aLinkContext } | { success: false; result: null };

const FAILED: W2aParseResult = { success: false, result: null };

export const W2aDecryptionService = {
  /** Both secret segments decrypted, or null. */
  decryptCredentials(
    hm: string,
    hp: string,
    flow: W2aFlowName,
    decryptText: CredentialDecryptor,
  ): W2aCredentials | null {
    const referrer = ReferrerParamMapper[flow];
    const email = decryptText(hm);
    const password = decryptText(hp);
    if (email && password) {
      logW2aEvent({ name: `wt_${flow}_dl_decrypt_ok`, payload: { referrer } });
      return { email, password };
    }
    logW2aEvent({
      name: `wt_${flow}_dl_decrypt_fail`,
      payload: { ...getLinkShapeForLogging(), referrer, email_decrypted: email !== null },
    });
    return null;
  },
};

export const W2aParseService = {
  /** Reads a credential link (the caller has checked the scheme) into a hand-over context. */
  parseUrl(text: string, flow: W2aFlowName, decryptText: CredentialDecryptor): W2aParseResult {
    const referrer = ReferrerParamMapper[flow];
    const { uid, hm, hp, src } = readLinkSegments(text);
    if (!uid || !hm || !hp || !src) {
      logW2aEvent({ name: `wt_${flow}_dl_val_params_missing`, payload: { ...getLinkShapeForLogging(), referrer } });
      return FAILED;
    }
    logW2aEvent({ name: `wt_${flow}_dl_val_params_ok`, payload: { ...getLinkShapeForLogging(), referrer } });
    try {
      const credentials = W2aDecryptionService.decryptCredentials(hm, hp, flow, decryptText);
      if (!credentials) {
        logW2aEvent({ name: `wt_${flow}_dl_val_parse_fail`, payload: getLinkShapeForLogging() });
        return FAILED;
      }
      logW2aEvent({
        name: `wt_${flow}_dl_val_parse_ok`,
        payload: { auth_id: uid, email_given: true, link_source: src, referrer },
      });
      return { success: true, result: { ...credentials, authId: uid, linkSource: src } };
    } catch (error) {
      log.error("Error parsing deep link values:", error instanceof Error ? error.name : "unknown");
      logW2aEvent({ name: `wt_${flow}_dl_val_parse_fail`, payload: { ...getLinkShapeForLogging(), referrer } });
      return FAILED;
    }
  },
};
