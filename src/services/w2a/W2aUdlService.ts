import type { AppsFlyerDeepLinkResult } from "@/platform/appsflyer";
import { storeAutoLoginContext, isRegisteredUserSignedIn } from "./autoLoginContext";
import type { CredentialDecryptor } from "./credentialCipher";
import { hasAppScheme } from "./linkFormat";
import { getLinkShapeForLogging, logCustomInstall, logW2aEvent, setLinkForLogging } from "./W2aAnalyticsService";
import { W2aParseService, type W2aLinkContext, type W2aParseResult } from "./W2aParseService";

type DeepLinkData = AppsFlyerDeepLinkResult["data"];

export const W2aUdlService = {
  /** True for a found link. */
  handleDeeplinkStatus(status: string): boolean {
    if (status === "NOT_FOUND") {
      logW2aEvent({ name: "wt_udl_dl_not_found" });
      return false;
    }
    if (status === "ERROR") {
      logW2aEvent({ name: "wt_udl_dl_error" });
      return false;
    }
    logW2aEvent({ name: "wt_udl_dl_found" });
    return true;
  },

  /** True when the deep-link value holds the app scheme. */
  validateDeeplinkValue(data: DeepLinkData): boolean {
    const value = typeof data?.deep_link_value === "string" ? data.deep_link_value : "";
    setLinkForLogging(value);
    const shape = { ...getLinkShapeForLogging(), referrer: "deeplink" as const };
    if (value === "") {
      logW2aEvent({ name: "wt_udl_dl_val_not_found", payload: shape });
      return false;
    }
    logW2aEvent({ name: "wt_udl_dl_val_found", payload: shape });
    if (hasAppScheme(value)) return true;
    logW2aEvent({ name: "wt_udl_dl_val_invalid", payload: shape });
    return false;
  },

  parseUdlData(data: DeepLinkData, decryptText: CredentialDecryptor): W2aParseResult {
    return W2aParseService.parseUrl(String(data?.deep_link_value ?? ""), "udl", decryptText);
  },

  /** Logs the once-only install event and stores the hand-over; answers whether it was stored. */
  initializeAutoLoginContext({ authId, email, password, linkSource }: W2aLinkContext): boolean {
    // A refused hand-over (someone is signed in) is no install of a web account.
    if (!isRegisteredUserSignedIn())
      logCustomInstall({ auth_id: authId, email_given: true, link_source: linkSource, referrer: "deeplink" });
    return storeAutoLoginContext({ authId, email, password, referrer: "deeplink", linkSource });
  },
};
