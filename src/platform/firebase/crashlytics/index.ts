export type { FirebaseCrashlytics } from "./types";
export { firebaseCrashlytics, createFirebaseCrashlytics } from "./crashlytics";
