// One place for tests to reset and drive the platform layers.
import { resetAppsFlyerForTests } from "@/platform/appsflyer";
import { resetFirebaseAuthForTests } from "@/platform/firebase/auth";
import { resetPushForTests } from "@/platform/push";
import { resetRemoteConfigForTests, REMOTE_CONFIG_SPACE } from "@/platform/firebase/remoteConfig";
import { PLATFORM_IDS_SPACE, resetUnsavedPlatformIdsForTests } from "@/platform/ids";
import { resetLogInspectorForTests } from "@/platform/inspector";
import { resetJournalForTests } from "@/platform/journal";
import { openKeyValueStore } from "@/platform/keyValueStore";
import { resetLipsyncForTests } from "@/platform/lipsync/jestLipsyncher";

export {
  readJournal,
  clearJournal,
  subscribeJournal,
  injectPlatformFailureForTests,
  type JournalEntry,
  type InjectedFailure,
} from "@/platform/journal";
export {
  emitAppsFlyerConversionDataForTests,
  emitAppsFlyerDeepLinkForTests,
  countAppsFlyerListenersForTests,
} from "@/platform/appsflyer";
export { setRemoteConfigServerValuesForTests, setRemoteConfigFetcherForTests } from "@/platform/firebase/remoteConfig";
export {
  emitLipsyncEventForTests,
  inspectLipsyncForTests,
  setLipsyncLoadedAvatarForTests,
  setLipsyncRecordingTakeForTests,
  setLipsyncResponderForTests,
  setLipsyncStateForTests,
} from "@/platform/lipsync/jestLipsyncher";

export type PlatformResetOptions = {
  /**
   * Keep what the platform stored on the device (ids, Remote Config cache), as when the app is
   * started again; by default they go too, as on a fresh installation.
   */
  keepDeviceStorage?: boolean;
};

/** Clears the journal, listeners, planted failures and in-memory state of every platform layer. */
export function resetPlatformFakesForTests(options: PlatformResetOptions = {}): void {
  resetJournalForTests();
  resetAppsFlyerForTests();
  resetLogInspectorForTests();
  resetRemoteConfigForTests();
  resetUnsavedPlatformIdsForTests();
  resetPushForTests();
  resetLipsyncForTests();
  // Suites that mock the auth layer with a small fake have no reset of it.
  if (typeof resetFirebaseAuthForTests === "function") {
    resetFirebaseAuthForTests({ keepDeviceStorage: options.keepDeviceStorage });
  }
  if (!options.keepDeviceStorage) {
    openKeyValueStore(PLATFORM_IDS_SPACE).clearAll();
    openKeyValueStore(REMOTE_CONFIG_SPACE).clearAll();
  }
}
