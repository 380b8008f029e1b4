// When a lesson screen's session start may run: once the screen's opening transition and the touch that
// opened it have settled.
export { runAfterInteractions as deferSessionStart } from "@/platform/afterInteractions";
