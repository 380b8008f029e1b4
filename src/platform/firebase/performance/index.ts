export type { FirebasePerformance, PerformanceTrace } from "./types";
export { firebasePerformance, createFirebasePerformance } from "./performance";
