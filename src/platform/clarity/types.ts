export type ClarityLogLevel = "none" | "error" | "warning" | "info" | "debug" | "verbose";

/** The Microsoft Clarity operations the app uses. */
export interface ClaritySdk {
  initialize(projectId: string, options: { logLevel: ClarityLogLevel }): Promise<void>;
  setCustomUserId(id: string): Promise<void>;
}
