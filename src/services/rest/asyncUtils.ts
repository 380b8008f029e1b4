import { recordFirebaseCrashlyticsError } from "@/cloud";
import { createLogger } from "@/platform/logger";
import { delay } from "@/platform/timers";

const log = createLogger("rest");

export { delay };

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
            log.error(`[withRetry] ${name} failed after ${attempt} attempts:`, error);
            report(`withRetry:${name}:exhausted after ${attemptsAllowed} attempts`, error);
            return undefined;
          }
          log.error(`[withRetry] ${name} attempt ${attempt} failed. Retrying in ${wait}ms:`, error);
          await delay(wait);
        }
      }
    } catch (error) {
      log.error("[withRetry] withRetry failed", error);
      report("withRetry:unexpected failure", error);
      return undefined;
    }
  };
}
