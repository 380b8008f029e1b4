import { appInfo } from "@/platform/appInfo";
import { store } from "@/store/store";
import { AppsEnum, PlatformEnum } from "./apps";
import { NorQAnalytics } from "./NorQAnalytics";
import { buildNorqDeviceBlock, buildNorqEvent, type NorqEventInput } from "./norqEventBuilder";

// Device information has no platform layer for these fields yet, so they go out as null.
const deviceBlock = buildNorqDeviceBlock({}, appInfo.getAppVersion());

const client = new NorQAnalytics({ app: AppsEnum.TALVORA, platform: PlatformEnum.MOBILE, pauseEventSending: false });

/** Sends one event of the common catalogue to the maker's service; never waits, never fails. */
export function logNorqEvent(event: NorqEventInput): void {
  try {
    void client.sendEvent(buildNorqEvent(store.getState(), deviceBlock, event));
  } catch (error) {
    console.error("Error", error);
  }
}
