import { isOnPageOrigin } from "@/platform/settings";

/**
 * Only a well-formed `https:` address reaches the in-app web page, or in the web build a page of the origin
 * that serves the app (the stand-in's own pages); anything else is refused.
 */
export function isSafeWebLink(address: string | null | undefined): address is string {
  if (typeof address !== "string" || address.trim() !== address || address === "") return false;
  try {
    const url = new URL(address);
    const secure = url.protocol === "https:" || (url.protocol === "http:" && isOnPageOrigin(address));
    return secure && url.hostname !== "" && url.username === "" && url.password === "";
  } catch {
    return false;
  }
}

// One address, nothing else: no second recipient, header or parameter can ride along in a mailto link.
const EMAIL =
  /^[A-Za-z0-9.!#$%&'*+/=^_`{|}~-]+@[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?)+$/;

export const isValidEmailAddress = (value: string | null | undefined): value is string =>
  typeof value === "string" && value.length <= 254 && EMAIL.test(value);

export type FeedbackMailInput = {
  contactAddress: string;
  appName: string;
  version: string;
  buildNumber: string;
  /** The translated "Feedback" word. */
  feedbackLabel: string;
  userId: string;
};

/** The feedback mail's link, or null when the support address is not a valid e-mail address. */
export function buildFeedbackMailLink({
  contactAddress,
  appName,
  version,
  buildNumber,
  feedbackLabel,
  userId,
}: FeedbackMailInput): string | null {
  if (!isValidEmailAddress(contactAddress)) return null;
  const subject = `${appName} v${version}.${buildNumber} - ${feedbackLabel}`;
  const body = `${"\n".repeat(20)}User ID: ${userId}\nOS: android`;
  const encodedBody = encodeURIComponent(body).replace(/%0A/g, "%0D%0A");
  return `mailto:${encodeURIComponent(contactAddress).replace(/%40/g, "@")}?subject=${encodeURIComponent(subject)}&body=${encodedBody}`;
}

/** The id the user-id row shows: the account's id when signed in with one, else the device's. */
export function resolveShownUserId(isAuthenticated: boolean, authId: string | null | undefined, deviceId: string) {
  return isAuthenticated && authId != null && authId !== "" ? authId : deviceId;
}

/** Android shows its own notice for a clipboard write from API level 33 on. */
export const shouldToastClipboardCopy = (apiLevel: number | null | undefined): boolean =>
  typeof apiLevel !== "number" || apiLevel < 33;
