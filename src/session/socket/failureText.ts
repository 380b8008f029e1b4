import { redactText } from "@/platform/redact";

/** Analytics parameters hold at most this many characters. */
export const FAILURE_TEXT_LIMIT = 100;

const TOKEN_IN_URL = /([?&]token=)[^&#\s"']*/gi;

function rawMessage(error: unknown): string {
  if (typeof error === "string") return error;
  if (typeof error === "object" && error !== null) {
    const { message, serverMessage } = error as { message?: unknown; serverMessage?: unknown };
    if (typeof message === "string" && message !== "") return message;
    // A REST failure record carries no message of its own; its server text says what went wrong.
    if (typeof serverMessage === "string" && serverMessage !== "") return serverMessage;
  }
  return "";
}

/**
 * The text a failure event carries: the failure's message (or "Unknown error"), with every secret and
 * any `token=` value of a socket address taken out, cut to the parameter limit. A socket constructor's
 * failure can quote the whole address, and the address carries the token.
 */
export function failureText(error: unknown): string {
  const message = rawMessage(error);
  if (message === "") return "Unknown error";
  const cleaned = redactText(message.replace(TOKEN_IN_URL, "$1[redacted]"));
  if (cleaned.length <= FAILURE_TEXT_LIMIT) return cleaned;
  // Never end on half of a surrogate pair.
  const last = cleaned.charCodeAt(FAILURE_TEXT_LIMIT - 1);
  return cleaned.slice(0, last >= 0xd800 && last <= 0xdbff ? FAILURE_TEXT_LIMIT - 1 : FAILURE_TEXT_LIMIT);
}
