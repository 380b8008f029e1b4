import Constants from "expo-constants";

/** The web view's user agent, or null when the platform gives none. */
export async function getWebViewUserAgent(): Promise<string | null> {
  const userAgent = await Constants.getWebViewUserAgentAsync();
  return typeof userAgent === "string" ? userAgent : null;
}
