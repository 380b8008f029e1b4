/*
 * Builds the settings for sign-in e-mails: a web address carrying the app's deep link as a query
 * value, and one package id used for both Android and iOS.
 */
import type { ActionCodeSettings } from "@/platform/firebase/auth";
import { settings } from "@/platform/settings";
import { PASSWORDLESS_LOGIN_DEEP_LINK } from "../constants";

const CONTINUE_PATH = "/InPI/grant";

/** The settings of every e-mail sign-in link the app sends. */
export function getFastLoginActionCodeSettings(): ActionCodeSettings {
  const packageId = settings.appPackageId;
  // Encoding keeps the deep link a single query value: its `://` becomes `%3A%2F%2F`.
  const url = `https://${settings.attributionShortLinkHost}${CONTINUE_PATH}?deep_link_value=${encodeURIComponent(
    PASSWORDLESS_LOGIN_DEEP_LINK,
  )}`;
  return { url, handleCodeInApp: true, android: { packageName: packageId }, iOS: { bundleId: packageId } };
}
