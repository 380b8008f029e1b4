/** The install attribution fields the app keeps for the process and hands to analytics. */
export type AfConversionData = {
  media_source: string;
  campaign: string;
  adset: string;
  af_status: string;
  af_channel: string;
  adgroup: string;
  click_time: string;
};

const CONVERSION_KEYS = [
  "media_source",
  "campaign",
  "adset",
  "af_status",
  "af_channel",
  "adgroup",
  "click_time",
] as const satisfies readonly (keyof AfConversionData)[];

export const emptyConversionData = (): AfConversionData => ({
  media_source: "",
  campaign: "",
  adset: "",
  af_status: "",
  af_channel: "",
  adgroup: "",
  click_time: "",
});

// Held for the process; tests start it afresh through the analytics testing module.
export const conversionDataHolder: { current: AfConversionData } = { current: emptyConversionData() };

function textOf(value: unknown): string {
  if (typeof value === "string") return value;
  if (typeof value === "object") {
    try {
      return JSON.stringify(value) ?? "";
    } catch {
      return "";
    }
  }
  return String(value);
}

/**
 * Merges one install-conversion `data` record into the process's record, field by field: a later
 * result keeps the fields it does not carry. Keys outside the seven are ignored.
 */
export function mergeAfInstallConversionData(data?: Record<string, unknown> | null): AfConversionData {
  const merged = { ...conversionDataHolder.current };
  if (data && typeof data === "object") {
    for (const key of CONVERSION_KEYS) {
      const value = data[key];
      if (value !== undefined && value !== null) merged[key] = textOf(value);
    }
  }
  conversionDataHolder.current = merged;
  return { ...merged };
}
