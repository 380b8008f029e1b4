// Records the analytics events a test's code logs, in place of the sinks.
//   const logged = spyOnEvents();   // at the top of the test file, after the imports
//   expect(logged).toHaveBeenCalledWith("btn_chat_mic", { source: "start" });
import type { AnalyticsEventName, AnalyticsEventParamsOf, AnalyticsTarget } from "@/analytics";
import * as analyticsEvents from "@/analytics/logEvent";

/** One logged event: the arguments exactly as its caller gave them. */
export type LoggedEvent = [
  name: AnalyticsEventName,
  params?: AnalyticsEventParamsOf<AnalyticsEventName>,
  target?: AnalyticsTarget | null,
];

export type EventSpy = jest.Mock<void, LoggedEvent>;

/**
 * Replaces `logEvent` and `logEventQuietly` for the rest of the test file: each call is recorded on the
 * returned mock and goes to no sink. `jest.clearAllMocks()` empties it; `jest.restoreAllMocks()` undoes it.
 */
export function spyOnEvents(): EventSpy {
  const logged: EventSpy = jest.fn();
  const record = (...event: unknown[]) => logged(...(event as LoggedEvent));
  jest.spyOn(analyticsEvents, "logEvent").mockImplementation(record);
  jest.spyOn(analyticsEvents, "logEventQuietly").mockImplementation(record);
  return logged;
}
