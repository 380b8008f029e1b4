// Test-only: empties the log inspector. Shipped code never imports it.
import { inspectorState } from "./inspector";
import { liveCaptureState } from "@/platform/liveCapture/liveCapture";

/** No entries, no listeners. */
export function resetLogInspectorForTests(): void {
  inspectorState.analytics = [];
  inspectorState.network = [];
  inspectorState.listeners.clear();
  liveCaptureState.console = [];
  liveCaptureState.webSocket = [];
  liveCaptureState.listeners.clear();
}
