export type { InspectorAnalyticsEntry, InspectorNetworkEntry, LogInspector } from "./types";
export {
  logInspector,
  maskSecretFields,
  MASKED_VALUE,
  MAX_INSPECTOR_ENTRIES,
  resetLogInspectorForTests,
} from "./inspector";
