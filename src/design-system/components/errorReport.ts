// zod's own address pattern (what `z.email()` checks), kept here: the error screen draws at once, without
// waiting for the schema library's chunk.
const ONE_ADDRESS =
  /^(?:[A-Za-z0-9_'+\-]+\.)*[A-Za-z0-9_'+\-]*[A-Za-z0-9_+-]@(?:[A-Za-z0-9][A-Za-z0-9\-]*\.)+[A-Za-z]{2,}$/;

/**
 * The report mail's link, or none when the remote address is not exactly one e-mail address: a bad value
 * (a list, a query of its own, blanks) shows no mail button rather than a broken or injected link.
 */
export function buildReportMailLink(contactAddress: unknown, subject: string, body: string): string | undefined {
  if (typeof contactAddress !== "string" || !ONE_ADDRESS.test(contactAddress)) return undefined;
  const at = contactAddress.lastIndexOf("@");
  const address = `${encodeURIComponent(contactAddress.slice(0, at))}@${encodeURIComponent(contactAddress.slice(at + 1))}`;
  // Line breaks reach the mail app as carriage return and line feed.
  const encodedBody = encodeURIComponent(body).replace(/%0A/g, "%0D%0A");
  return `mailto:${address}?subject=${encodeURIComponent(subject)}&body=${encodedBody}`;
}

/** The "js_error" text: the message, or "No error message" when there is none at all. */
export function errorInfoText(error: unknown): string {
  const message = (error as { message?: unknown } | null | undefined)?.message;
  return typeof message === "string" ? message : "No error message";
}
