import type { ZodError } from "zod";
import { loadZod } from "@/platform/validation";

import { firebaseDefaultConfig } from "./remoteConfigDefaults";
import { DEFAULT_REMOTE_CONFIG_VALUES } from "./remoteConfigDefaultValues";
import {
  REMOTE_CONFIG_KEYS,
  PLAIN_FIELD_READERS,
  remoteConfigFieldSchema,
  type RemoteConfigKey,
  type RemoteConfigValues,
} from "./remoteConfigSchema";
import { safeJsonParse } from "./safeJsonParse";

export type RemoteConfigCheck =
  | { success: true; data: RemoteConfigValues; error?: undefined }
  | { success: false; data?: undefined; error: ZodError };

const hasOwn = (value: object, key: string) => Object.prototype.hasOwnProperty.call(value, key);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

/** Plain-data equality, key order aside. */
export function sameData(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (Array.isArray(a)) return Array.isArray(b) && a.length === b.length && a.every((item, i) => sameData(item, b[i]));
  if (!isRecord(a) || !isRecord(b)) return false;
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => hasOwn(b, key) && sameData(a[key], b[key]));
}

const builtInTexts: Readonly<Record<string, string>> = firebaseDefaultConfig;

/** A field's value as the built-in table gives it (read as JSON), undefined for a key it leaves out. */
function builtInInput(key: string): unknown {
  return hasOwn(builtInTexts, key) ? safeJsonParse(builtInTexts[key]) : undefined;
}

/**
 * The fields of `record` that hold something other than the built-in table's value. The others need no
 * check: the schema makes of the built-in table exactly DEFAULT_REMOTE_CONFIG_VALUES (a test holds it).
 */
export function fieldsToCheck(record: Record<string, unknown>): RemoteConfigKey[] {
  return REMOTE_CONFIG_KEYS.filter((key) => {
    const value = hasOwn(record, key) ? record[key] : undefined;
    return !sameData(value, builtInInput(key));
  });
}

/**
 * Checks a fetched record (each value already read as JSON) as the full schema does, field by field:
 * a field that holds the built-in value takes its built-in reading, and only the others are checked, each
 * by its own schema, or by the same rules in plain code where they are plain (PLAIN_FIELD_READERS). Only
 * a changed record-shaped field (the rating, debugging and backend records) needs the schema library.
 */
export async function checkRemoteConfigValues(record: Record<string, unknown>): Promise<RemoteConfigCheck> {
  const data: Record<string, unknown> = { ...DEFAULT_REMOTE_CONFIG_VALUES };
  const bySchema: RemoteConfigKey[] = [];
  for (const key of fieldsToCheck(record)) {
    const plain = PLAIN_FIELD_READERS[key]?.(hasOwn(record, key) ? record[key] : undefined) ?? null;
    if (plain) data[key] = plain.data;
    else bySchema.push(key);
  }
  // the start-up waits for this check, so the schema library does not wait for the first real screen
  const z = bySchema.length > 0 ? await loadZod({ beforeFirstScreen: true }) : null;
  const issues: ZodError["issues"] = [];
  for (const key of bySchema) {
    const present = hasOwn(record, key);
    const result = remoteConfigFieldSchema(key).safeParse(present ? record[key] : undefined);
    if (!result.success) {
      issues.push(...result.error.issues.map((issue) => ({ ...issue, path: [key, ...issue.path] })));
      continue;
    }
    // as the record schema does: a key that is absent and reads as nothing stays absent
    if (result.data === undefined && !present) delete data[key];
    else data[key] = result.data;
  }
  if (issues.length > 0) return { success: false, error: new z!.ZodError(issues) };
  return { success: true, data: data as RemoteConfigValues };
}
