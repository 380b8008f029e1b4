import type { z } from "zod";

/**
 * Field-by-field repair of restored data against a description of its shape. Leaves are zod checks;
 * records and maps are walked here, because stored keys are data (a history key may be "__proto__")
 * and zod builds its output by assignment. A value that passes is kept as the very object that was
 * read, so nothing sound is copied or changed.
 */

export type RecordRule = { readonly kind: "record"; readonly fields: Readonly<Record<string, Rule>> };
export type MapRule = { readonly kind: "map"; readonly entry: Rule; readonly entryDefault?: unknown };
export type CustomRule = {
  readonly kind: "custom";
  readonly repair: (value: unknown, fallback: unknown, path: string, problems: string[]) => unknown;
};
export type Rule = z.ZodType | RecordRule | MapRule | CustomRule;

export const record = (fields: Record<string, Rule>): RecordRule => ({ kind: "record", fields });

/** A record keyed by data (languages, history keys); an entry that cannot be repaired is dropped. */
export const mapOf = (entry: Rule, entryDefault?: unknown): MapRule => ({ kind: "map", entry, entryDefault });

export const custom = (repair: CustomRule["repair"]): CustomRule => ({ kind: "custom", repair });

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

const isZod = (rule: Rule): rule is z.ZodType => "_zod" in rule;
const isRecordRule = (rule: Rule): rule is RecordRule => !isZod(rule) && rule.kind === "record";

const hasOwn = (value: object, key: string) => Object.prototype.hasOwnProperty.call(value, key);

const fieldOf = (value: unknown, key: string): unknown =>
  isRecord(value) && hasOwn(value, key) ? value[key] : undefined;

/** Stands for "no entry" in a map: the entry is left out. */
const DROP = Symbol("drop");

export function describe(value: unknown): string {
  if (value === null) return "null";
  if (Array.isArray(value)) return "a list";
  return typeof value === "object" ? "a record" : `a ${typeof value}`;
}

/** A leaf checked by a plain test, as a schema leaf is: for leaves met by the thousand (history lists). */
export const leaf = (test: (value: unknown) => boolean): CustomRule =>
  custom((value, fallback, path, problems) => {
    if (value === undefined) return fallback;
    if (test(value)) return value;
    problems.push(`${path}: ${describe(value)} is not valid`);
    return fallback;
  });

/**
 * The repaired value, `value` itself when it was sound. `fallback` replaces what cannot be kept;
 * each replacement adds one line to `problems`. A missing value takes the fallback silently: older
 * snapshots lack the fields that later versions added.
 */
export function repair(rule: Rule, value: unknown, fallback: unknown, path: string, problems: string[]): unknown {
  if (isZod(rule)) {
    if (value === undefined) return fallback;
    if (rule.safeParse(value).success) return value;
    problems.push(`${path}: ${describe(value)} is not valid`);
    return fallback;
  }
  if (rule.kind === "custom") return rule.repair(value, fallback, path, problems);
  if (value === undefined) return fallback;
  if (!isRecord(value)) {
    problems.push(`${path}: ${describe(value)} in place of a record`);
    return fallback;
  }
  return rule.kind === "record"
    ? repairRecord(rule, value, fallback, path, problems)
    : repairMap(rule, value, path, problems);
}

function repairRecord(
  rule: RecordRule,
  value: Record<string, unknown>,
  fallback: unknown,
  path: string,
  problems: string[],
): Record<string, unknown> {
  const known = Object.keys(rule.fields);
  // An older version lacks the fields added since, never all of them: this record is damaged.
  if (known.length > 0 && !known.some((key) => hasOwn(value, key))) problems.push(`${path}: none of its fields`);
  let changed = false;
  const entries = Object.entries(value).map(([key, field]): [string, unknown] => {
    if (!hasOwn(rule.fields, key)) return [key, field];
    const next = repair(rule.fields[key], field, fieldOf(fallback, key), `${path}.${key}`, problems);
    if (next !== field) changed = true;
    return [key, next];
  });
  for (const key of known) {
    if (hasOwn(value, key)) continue;
    const missing = repair(rule.fields[key], undefined, fieldOf(fallback, key), `${path}.${key}`, problems);
    if (missing === undefined) continue;
    entries.push([key, missing]);
    changed = true;
  }
  return changed ? Object.fromEntries(entries) : value;
}

function repairMap(
  rule: MapRule,
  value: Record<string, unknown>,
  path: string,
  problems: string[],
): Record<string, unknown> {
  let changed = false;
  const entries: [string, unknown][] = [];
  for (const [key, entry] of Object.entries(value)) {
    const entryPath = `${path}[${JSON.stringify(key)}]`;
    const next =
      isRecordRule(rule.entry) && isRecord(entry)
        ? repairRecord(rule.entry, entry, rule.entryDefault, entryPath, problems)
        : repair(rule.entry, entry, DROP, entryPath, problems);
    if (next !== entry) changed = true;
    if (next !== DROP) entries.push([key, next]);
  }
  return changed ? Object.fromEntries(entries) : value;
}
