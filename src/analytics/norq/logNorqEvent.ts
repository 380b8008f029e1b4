import { appInfo } from "@/platform/appInfo";
import { deviceInfo } from "@/platform/deviceInfo";
import { store } from "@/store/store";
import { AppsEnum, PlatformEnum } from "./apps";
import { NorQAnalytics } from "./NorQAnalytics";
import { buildNorqDeviceBlock, buildNorqEvent, type NorqEventInput } from "./norqEventBuilder";

// The device fields are read once per process; the system does not change them while the app runs.
const deviceBlock = buildNorqDeviceBlock(deviceInfo.getDeviceDetails(), appInfo.getAppVersion());

const client = new NorQAnalytics({ app: AppsEnum.TALVORA, platform: PlatformEnum.MOBILE, pauseEventSending: false });

/** Sends one event of the common catalogue to the maker's service; never waits, never fails. */
export function logNorqEvent(event: NorqEventInput): void {
  try {
    void client.sendEvent(buildNorqEvent(store.getState(), deviceBlock, event));
  } catch (error) {
    console.error("Error", error);
  }
}
