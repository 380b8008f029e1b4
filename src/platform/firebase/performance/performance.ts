import { journalAsyncCall } from "@/platform/journal";
import type { FirebasePerformance, PerformanceTrace } from "./types";

const SERVICE = "firebase.performance";

export function createFirebasePerformance(): FirebasePerformance {
  return {
    startTrace: (name) =>
      journalAsyncCall(SERVICE, "startTrace", [name], (): PerformanceTrace => {
        let stopped = false;
        return {
          name,
          stop: () =>
            journalAsyncCall(SERVICE, "stopTrace", [name], () => {
              stopped = true;
              return undefined;
            }).then(() => {
              void stopped;
            }),
        };
      }),
  };
}

/** The one Performance Monitoring handle of the process. */
export const firebasePerformance: FirebasePerformance = createFirebasePerformance();
