import { isRecord } from "@/store/utils/records";
import { initialRemoteConfigState } from "@/store/remoteConfig";

/**
 * Reading and writing plain records for the migration steps, without touching the input. Keys may come
 * from stored data (a language name), so reads only see own properties and writes never go through
 * assignment.
 */

/** The persisted store as plain data, including `_persist` and whatever older versions left in it. */
export type PersistedSnapshot = Record<string, unknown>;
export type MigrationStep = (snapshot: PersistedSnapshot) => PersistedSnapshot;

export type PlainRecord = Record<string, unknown>;

export const asRecord = (value: unknown): PlainRecord => (isRecord(value) ? value : {});

export const hasOwn = (record: PlainRecord, key: string): boolean => Object.prototype.hasOwnProperty.call(record, key);

export const readOwn = (record: PlainRecord, key: string): unknown => (hasOwn(record, key) ? record[key] : undefined);

export const isPresent = (value: unknown): boolean => value !== undefined && value !== null;

export const textOrEmpty = (value: unknown): string => (typeof value === "string" ? value : "");

// Copies go through entries: a transpiled object spread assigns keys one by one, and an own key
// "__proto__" read from storage would then replace the copy's prototype instead of becoming a key.
export const copyRecord = (record: PlainRecord): PlainRecord => Object.fromEntries(Object.entries(record));

export const withKey = (record: PlainRecord, key: string, value: unknown): PlainRecord => {
  const entries = Object.entries(record);
  const index = entries.findIndex(([existing]) => existing === key);
  if (index >= 0) entries[index] = [key, value];
  else entries.push([key, value]);
  return Object.fromEntries(entries);
};

export const mergeRecords = (base: PlainRecord, overlay: PlainRecord): PlainRecord =>
  Object.fromEntries([...Object.entries(base), ...Object.entries(overlay)]);

export const withoutKeys = (record: PlainRecord, keys: readonly string[]): PlainRecord =>
  Object.fromEntries(Object.entries(record).filter(([key]) => !keys.includes(key)));

/** Keeps a stored value that is present and not null, else writes the default. */
export const withDefault = (record: PlainRecord, key: string, fallback: unknown): PlainRecord =>
  isPresent(readOwn(record, key)) ? copyRecord(record) : withKey(record, key, fallback);

export const withDefaults = (record: PlainRecord, defaults: PlainRecord): PlainRecord =>
  Object.entries(defaults).reduce<PlainRecord>(
    (next, [key, fallback]) => (isPresent(readOwn(next, key)) ? next : withKey(next, key, fallback)),
    copyRecord(record),
  );

/** Writes into one slice; a missing slice counts as empty and is written back. */
export const updateSlice = (
  snapshot: PersistedSnapshot,
  key: string,
  change: (slice: PlainRecord) => PlainRecord,
): PersistedSnapshot => withKey(snapshot, key, change(asRecord(readOwn(snapshot, key))));

/** Only for steps that remove or reshape what is there: a missing slice stays missing. */
export const updateSliceIfPresent = (
  snapshot: PersistedSnapshot,
  key: string,
  change: (slice: PlainRecord) => PlainRecord,
): PersistedSnapshot => {
  const slice = readOwn(snapshot, key);
  return isRecord(slice) ? withKey(snapshot, key, change(slice)) : copyRecord(snapshot);
};

/**
 * Writes into the remote values. A snapshot without a stored remote configuration starts from the
 * built-in one: a record holding only the few keys the steps add would be restored whole and leave
 * every required key (links, rating rule, ...) undefined until the next successful fetch.
 */
export const updateRemoteValues = (snapshot: PersistedSnapshot, change: (values: PlainRecord) => PlainRecord) => {
  const stored = readOwn(snapshot, "remoteConfig");
  const remoteConfig: PlainRecord = isRecord(stored) ? stored : copyRecord(initialRemoteConfigState);
  const values = readOwn(remoteConfig, "values");
  const base = isRecord(values) ? values : (initialRemoteConfigState.values as unknown as PlainRecord);
  return withKey(snapshot, "remoteConfig", withKey(remoteConfig, "values", change(base)));
};

export const updateRemoteValuesIfPresent = (
  snapshot: PersistedSnapshot,
  change: (values: PlainRecord) => PlainRecord,
) =>
  updateSliceIfPresent(snapshot, "remoteConfig", (remoteConfig) => {
    const values = readOwn(remoteConfig, "values");
    return isRecord(values) ? withKey(remoteConfig, "values", change(values)) : copyRecord(remoteConfig);
  });

export const noChange: MigrationStep = (snapshot) => copyRecord(snapshot);
