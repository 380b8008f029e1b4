// One place for tests to reset and drive the platform layers. Shipped code never imports it, nor the
// layers' own testing.ts files it gathers.
import { resetAppsFlyerForTests } from "@/platform/appsflyer/testing";
import { resetFirebaseAuthForTests } from "@/platform/firebase/auth/testing";
import { REMOTE_CONFIG_SPACE } from "@/platform/firebase/remoteConfig";
import { resetRemoteConfigForTests } from "@/platform/firebase/remoteConfig/testing";
import { PLATFORM_IDS_SPACE } from "@/platform/ids";
import { resetUnsavedPlatformIdsForTests } from "@/platform/ids/testing";
import { resetLogInspectorForTests } from "@/platform/inspector/testing";
import { resetJournalForTests } from "@/platform/journal/testing";
import { openKeyValueStore } from "@/platform/keyValueStore";
import { resetLipsyncForTests } from "@/platform/lipsync/testing";
import { resetPushForTests } from "@/platform/push/testing";

export { readJournal, clearJournal, subscribeJournal, type JournalEntry } from "@/platform/journal";
export { injectPlatformFailureForTests, type InjectedFailure } from "@/platform/journal/testing";
export {
  emitAppsFlyerConversionDataForTests,
  emitAppsFlyerDeepLinkForTests,
  countAppsFlyerListenersForTests,
} from "@/platform/appsflyer/testing";
export { getAuthTestBackend } from "@/platform/firebase/auth/testing";
export {
  setRemoteConfigServerValuesForTests,
  setRemoteConfigFetcherForTests,
} from "@/platform/firebase/remoteConfig/testing";
export { setKeyValueBackingForTests } from "@/platform/keyValueStore/testing";
export {
  emitLipsyncEventForTests,
  inspectLipsyncForTests,
  setLipsyncLoadedAvatarForTests,
  setLipsyncRecordingTakeForTests,
  setLipsyncResponderForTests,
  setLipsyncStateForTests,
} from "@/platform/lipsync/testing";
export { emitPushNotificationClickForTests, setPushPermissionForTests } from "@/platform/push/testing";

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
  resetFirebaseAuthForTests({ keepDeviceStorage: options.keepDeviceStorage });
  if (!options.keepDeviceStorage) {
    openKeyValueStore(PLATFORM_IDS_SPACE).clearAll();
    openKeyValueStore(REMOTE_CONFIG_SPACE).clearAll();
  }
}
