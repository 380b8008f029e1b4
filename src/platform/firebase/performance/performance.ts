/*
 * Turns a trace into two journal calls, `startTrace` and `stopTrace`, tied together by the trace's
 * name. The handle measures no time and keeps no list of running traces.
 */
import { journalAsyncCall } from "@/platform/journal";
import type { FirebasePerformance, PerformanceTrace } from "./types";

const SERVICE = "firebase.performance";

export function createFirebasePerformance(): FirebasePerformance {
  return {
    startTrace: (name) =>
      journalAsyncCall(SERVICE, "startTrace", [name], (): PerformanceTrace => ({
        name,
        stop: () => journalAsyncCall(SERVICE, "stopTrace", [name], () => undefined),
      })),
  };
}

/** The one Performance Monitoring handle of the process. */
export const firebasePerformance: FirebasePerformance = createFirebasePerformance();
