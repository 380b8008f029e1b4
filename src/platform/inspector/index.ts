export type {
  InspectorAnalyticsEntry,
  InspectorConsoleEntry,
  InspectorNetworkEntry,
  InspectorWebSocketEntry,
  LogInspector,
} from "./types";
export { logInspector, maskSecretFields, MASKED_VALUE, MAX_INSPECTOR_ENTRIES } from "./inspector";
