import { setStorageErrorReporter } from "@/store";
import { crashlyticsInstance } from "./handles";

// Fields that must never leave the device inside a crash report, whatever their depth.
const REDACTED_FIELDS = new Set(["password", "token", "idtoken", "email"]);

function plainText(value: unknown): string {
  try {
    return String(value);
  } catch {
    // e.g. an object without a prototype
    return Object.prototype.toString.call(value);
  }
}

/**
 * The report text of a caught value: a text as it is, anything else as JSON without secret fields,
 * or its plain text form when it cannot be written as JSON (a cyclic record, a BigInt).
 */
export function stringifyCrashlyticsError(value: unknown): string {
  if (typeof value === "string") return value;
  try {
    const json = JSON.stringify(value, (key, field: unknown) =>
      key !== "" && REDACTED_FIELDS.has(key.toLowerCase()) ? undefined : field,
    );
    if (json !== undefined) return json;
  } catch {
    // falls back to the plain text below
  }
  return plainText(value);
}

/** Reports a caught error as non-fatal, with the caller's context label on the report's log. */
export function recordFirebaseCrashlyticsError(context: string, error: unknown): void {
  const label = typeof context === "string" ? context : plainText(context);
  try {
    crashlyticsInstance.log(label);
  } catch (logError) {
    console.error("Unable to add to the crash report log", logError);
  }
  try {
    const reported = error instanceof Error ? error : new Error(`${label}: ${stringifyCrashlyticsError(error)}`);
    crashlyticsInstance.recordError(reported);
  } catch (recordError) {
    console.error("Unable to record an error", recordError);
  }
}

// Storage failures of the persisted store go into the crash reports from now on.
setStorageErrorReporter(recordFirebaseCrashlyticsError);
