import { createLogger } from "@/platform/logger";
import { isSecretName, redact, redactText } from "@/platform/redact";
import { setStorageErrorReporter } from "@/store";
import { crashlyticsInstance } from "./handles";

const log = createLogger("firebase");

function plainText(value: unknown): string {
  try {
    return String(value);
  } catch {
    // e.g. an object without a prototype
    return Object.prototype.toString.call(value);
  }
}

/**
 * The report text of a caught value: a text as it is, anything else as JSON, or its plain text form
 * when it cannot be written as JSON (a cyclic record, a BigInt). Secret fields are left out at any
 * depth, and secrets inside texts (URL queries, e-mail addresses) are masked.
 */
export function stringifyCrashlyticsError(value: unknown): string {
  if (typeof value === "string") return redactText(value);
  try {
    const json = JSON.stringify(value, (key, field: unknown) => {
      if (key !== "" && isSecretName(key)) return undefined;
      return typeof field === "string" ? redactText(field) : field;
    });
    if (json !== undefined) return json;
  } catch {
    // falls back to the plain text below
  }
  return redactText(plainText(value));
}

/** Reports a caught error as non-fatal, with the caller's context label on the report's log. */
export function recordFirebaseCrashlyticsError(context: string, error: unknown): void {
  const label = redactText(typeof context === "string" ? context : plainText(context));
  try {
    crashlyticsInstance.log(label);
  } catch (logError) {
    log.error("Unable to add to the crash report log", logError);
  }
  try {
    // An error with nothing to hide is recorded as it came; otherwise a cleaned copy of its own class.
    const reported =
      error instanceof Error ? redact(error) : new Error(`${label}: ${stringifyCrashlyticsError(error)}`);
    crashlyticsInstance.recordError(reported);
  } catch (recordError) {
    log.error("Unable to record an error", recordError);
  }
}

// Storage failures of the persisted store go into the crash reports from now on.
setStorageErrorReporter(recordFirebaseCrashlyticsError);
