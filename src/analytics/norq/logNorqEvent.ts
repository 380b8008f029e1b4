import { store } from "@/store/store";
import { AppsEnum, PlatformEnum } from "./apps";
import { NorQAnalytics } from "./NorQAnalytics";
import { buildNorqDeviceBlock, buildNorqEvent, type NorqEventInput } from "./norqEventBuilder";

// Device information has no platform layer yet, so its fields go out as null and the version as "".
const deviceBlock = buildNorqDeviceBlock({}, null);

const client = new NorQAnalytics({ app: AppsEnum.TALVORA, platform: PlatformEnum.MOBILE, pauseEventSending: false });

/** Sends one event of the common catalogue to the maker's service; never waits, never fails. */
export function logNorqEvent(event: NorqEventInput): void {
  try {
    void client.sendEvent(buildNorqEvent(store.getState(), deviceBlock, event));
  } catch (error) {
    console.error("Error", error);
  }
}
