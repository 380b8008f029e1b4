// The one Remote Config handle of the process, asking the stand-in backend; Jest loads
// instance.jest.ts in its place.
import { createFirebaseRemoteConfig, fetchFromDevBackend } from "./remoteConfig";
import type { FirebaseRemoteConfig } from "./types";

export const firebaseRemoteConfig: FirebaseRemoteConfig = createFirebaseRemoteConfig({
  fetchRemoteValues: fetchFromDevBackend,
});
