import { appInfo } from "@/platform/appInfo";
import { deviceInfo } from "@/platform/deviceInfo";
import { createLogger } from "@/platform/logger";
import { store } from "@/store";
import { AppsEnum, PlatformEnum } from "./apps";
import { NorQAnalytics } from "./NorQAnalytics";
import {
  buildNorqDeviceBlock,
  buildNorqEvent,
  type NorqDeviceBlock,
  type NorqEventInput,
  type NorqIdentityState,
} from "./norqEventBuilder";
import { loadOnce } from "@/platform/loadOnce";

const log = createLogger("norq");

// The device fields are read once per process (the system does not change them while the app runs),
// with the first event: the device module loads on demand.
const readDeviceBlock = loadOnce((): Promise<NorqDeviceBlock> =>
  Promise.resolve(deviceInfo.getDeviceDetails()).then((details) =>
    buildNorqDeviceBlock(details, appInfo.getAppVersion()),
  ),
);

const client = new NorQAnalytics({ app: AppsEnum.TALVORA, platform: PlatformEnum.MOBILE, pauseEventSending: false });

/** Sends one event of the common catalogue to the maker's service; never waits, never fails. */
export function logNorqEvent(event: NorqEventInput): void {
  try {
    // The ids are read now, at the event; only the send waits for the device fields.
    const { analytics, appUser } = store.getState();
    const identity: NorqIdentityState = {
      analytics: { installationId: analytics?.installationId },
      appUser: { _id: appUser?._id },
    };
    readDeviceBlock()
      .then((device) => client.sendEvent(buildNorqEvent(identity, device, event)))
      .catch((error: unknown) => log.error("Error", error));
  } catch (error) {
    log.error("Error", error);
  }
}
