import { firebasePerformance } from "@/platform/firebase/performance";
import { createLogger } from "@/platform/logger";
import { initialRemoteConfigState, store } from "@/store";
import type { TimedStep, TimingEventName, TimingParams } from "./catalogue";
import { logEvent, logEventQuietly } from "./logEvent";

const log = createLogger("analytics");

const EVENT_NAME_LIMIT = 40;
const ERROR_TEXT_LIMIT = 100;
const TIMING_EVENT_PREFIX = "executed_";

/**
 * The text itself when it fits, else its first `limit` characters (16-bit units), one fewer when the
 * cut would split a character made of two units: the result never ends in half of one.
 */
export function checkStringLengthLimit(text: string, limit: number): string {
  if (text.length <= limit) return text;
  const end = Math.max(0, limit);
  const last = text.charCodeAt(end - 1);
  return text.slice(0, last >= 0xd800 && last <= 0xdbff ? end - 1 : end);
}

type TimerSwitches = { isExecutionTimerActive?: unknown; isExecutionTimerFirstSessionOnly?: unknown };

// A snapshot restored from an older version may lack a switch; it then reads as the built-in value.
function readSwitch(values: TimerSwitches | undefined, key: keyof TimerSwitches): boolean {
  const value = values?.[key];
  return typeof value === "boolean" ? value : initialRemoteConfigState.values[key] === true;
}

function areTimingEventsOn(): boolean {
  const state = store.getState();
  const values = state.remoteConfig?.values as TimerSwitches | undefined;
  if (!readSwitch(values, "isExecutionTimerActive")) return false;
  return !readSwitch(values, "isExecutionTimerFirstSessionOnly") || state.analytics?.runCount === 1;
}

function failureText(error: unknown): string {
  if (error instanceof Error) return error.message;
  try {
    return String(error);
  } catch {
    return "";
  }
}

/**
 * Wraps an asynchronous step in a performance trace named `stepName` and logs "executed_<stepName>"
 * with its duration. The remote switches are read now, when the wrapper is made, not when it runs.
 */
export function withLoggingExecutionTime<A extends unknown[], R>(
  fn: (...args: A) => Promise<R>,
  stepName: TimedStep,
): (...args: A) => Promise<R> {
  const timingEventsOn = areTimingEventsOn();
  // Every timed step's name fits; the cut guards the sinks' limit all the same.
  const eventName = checkStringLengthLimit(`${TIMING_EVENT_PREFIX}${stepName}`, EVENT_NAME_LIMIT) as TimingEventName;

  // Timing is telemetry: a sink failure must not turn the step's own outcome around.
  const logTiming = (params: TimingParams): void => {
    if (timingEventsOn) logEventQuietly(eventName, params);
  };

  return async (...args: A): Promise<R> => {
    const trace = await firebasePerformance.startTrace(stepName);
    const startedAt = performance.now();
    try {
      const result = await fn(...args);
      logTiming({ info: "success", amount: String(Math.round(performance.now() - startedAt)) });
      return result;
    } catch (error) {
      const amount = String(Math.round(performance.now() - startedAt));
      logTiming({ amount, info: "error", error: checkStringLengthLimit(failureText(error), ERROR_TEXT_LIMIT) });
      log.error(`Error executing ${stepName}:`, error);
      throw error;
    } finally {
      try {
        await trace.stop();
      } catch (stopError) {
        // The step's own result or failure is what the caller must see.
        log.error(`Error stopping trace ${stepName}:`, stopError);
      }
    }
  };
}

/** Marks the end of onboarding: once for Firebase and AppsFlyer, once as Facebook's standard event. */
export function logOnboardingCompleted(): void {
  logEvent("onboarding_completed", undefined, "all");
  logEvent("FBSDKAppEventNameCompletedTutorial", undefined, "facebook");
}
