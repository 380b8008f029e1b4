export type {
  InspectorAnalyticsEntry,
  InspectorConsoleEntry,
  InspectorNetworkEntry,
  InspectorWebSocketEntry,
  LogInspector,
} from "./types";
export {
  getConsoleEntries,
  getWebSocketEntries,
  startConsoleCapture,
  startWebSocketCapture,
  subscribeLiveCapture,
} from "./liveCapture";
export { logInspector, maskSecretFields, MASKED_VALUE, MAX_INSPECTOR_ENTRIES } from "./inspector";
