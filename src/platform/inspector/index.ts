export type { InspectorAnalyticsEntry, LogInspector } from "./types";
export { logInspector, MAX_INSPECTOR_ENTRIES, resetLogInspectorForTests } from "./inspector";
