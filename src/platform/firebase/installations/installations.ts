/*
 * Answers `getId` with the stable platform id asked for under one fixed key, wrapped in a journal
 * call without arguments. The handle itself holds no state.
 */
import { getStablePlatformId } from "@/platform/ids";
import { journalAsyncCall } from "@/platform/journal";
import type { FirebaseInstallations } from "./types";

export const INSTALLATION_ID_KEY = "firebase.installationId";

export function createFirebaseInstallations(): FirebaseInstallations {
  return {
    getId: () =>
      journalAsyncCall("firebase.installations", "getId", [], () => getStablePlatformId(INSTALLATION_ID_KEY)),
  };
}

/** The one Installations handle of the process. */
export const firebaseInstallations: FirebaseInstallations = createFirebaseInstallations();
