import { firebaseAnalytics } from "@/platform/firebase/analytics";
import { firebaseAuth } from "@/platform/firebase/auth";
import { firebaseCrashlytics } from "@/platform/firebase/crashlytics";
import { firebaseInstallations } from "@/platform/firebase/installations";
import { firebaseRemoteConfig } from "@/platform/firebase/remoteConfig";

// One handle per service for the whole process, all of the default Firebase app.
export const authInstance = firebaseAuth;
export const auth = authInstance;
export const crashlyticsInstance = firebaseCrashlytics;
export const installationsInstance = firebaseInstallations;
export const remoteConfigInstance = firebaseRemoteConfig;
// The same object the analytics fan-out logs through.
export const analyticsHandle = firebaseAnalytics;
