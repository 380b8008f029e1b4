import { recordFirebaseCrashlyticsError } from "@/cloud/firebase";

export function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

function report(context: string, error: unknown): void {
  try {
    recordFirebaseCrashlyticsError(context, error);
  } catch {
    // reporting is best effort
  }
}

/**
 * Wraps `operation` so a failure is tried again after each delay of the list in turn. The wrapper never
 * throws: after the last failure (reported to crash reporting) it resolves with no value.
 */
export function withRetry<A extends unknown[], R>(
  operation: (...args: A) => R | Promise<R>,
  { retryDelaysInMs }: { retryDelaysInMs: readonly number[] },
): (...args: A) => Promise<R | undefined> {
  return async (...args: A) => {
    try {
      const name = operation.name || "anonymous function";
      const attemptsAllowed = retryDelaysInMs.length + 1;
      for (let attempt = 1; ; attempt += 1) {
        try {
          return await operation(...args);
        } catch (error) {
          const wait = retryDelaysInMs[attempt - 1];
          if (wait === undefined) {
            console.error(`[withRetry] ${name} failed after ${attempt} attempts:`, error);
            report(`withRetry:${name}:exhausted after ${attemptsAllowed} attempts`, error);
            return undefined;
          }
          console.error(`[withRetry] ${name} attempt ${attempt} failed. Retrying in ${wait}ms:`, error);
          await delay(wait);
        }
      }
    } catch (error) {
      console.error("[withRetry] withRetry failed", error);
      report("withRetry:unexpected failure", error);
      return undefined;
    }
  };
}
