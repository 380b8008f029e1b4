import {
  DEFAULT_SPACE_ID,
  getKeyValueBackingStatus,
  onBeforeSuspend,
  openKeyValueStore,
} from "@/platform/keyValueStore";
import { createLogger } from "@/platform/logger";

const log = createLogger("storage");

export type StorageErrorReporter = (context: string, error: unknown) => void;

let reportStorageError: StorageErrorReporter | null = null;
// The restore runs as the store module loads, before the crash reports are set up; what it finds is
// kept until they are.
const EARLY_LIMIT = 20;
const early: [string, unknown][] = [];

function deliver(reporter: StorageErrorReporter, context: string, error: unknown): void {
  try {
    reporter(context, error);
  } catch (reporterError) {
    log.error("Unable to record a storage error", reporterError);
  }
}

/** Lets the cloud services route storage failures into the crash reports once they start. */
export function setStorageErrorReporter(reporter: StorageErrorReporter): void {
  reportStorageError = reporter;
  for (const [context, error] of early.splice(0)) deliver(reporter, context, error);
}

export function recordStorageError(context: string, error: unknown): void {
  if (reportStorageError) {
    deliver(reportStorageError, context, error);
    return;
  }
  log.error(context, error);
  if (early.length < EARLY_LIMIT) early.push([context, error]);
}

export { onBeforeSuspend };

const clearListeners = new Set<() => void>();

/** Called after every `clearAllStorage`; returns the unsubscribe. */
export function onStorageCleared(listener: () => void): () => void {
  clearListeners.add(listener);
  return () => clearListeners.delete(listener);
}

let probeReported = false;

function defaultSpace() {
  const space = openKeyValueStore(DEFAULT_SPACE_ID);
  if (!probeReported) {
    probeReported = true;
    const status = getKeyValueBackingStatus();
    // No storage at all (Jest, native) is not a fault; storage that refuses is.
    if (status && "error" in status) {
      recordStorageError(status.kind === "memory" ? "storage:unreadable" : "storage:full", status.error);
    }
  }
  return space;
}

/**
 * The persistence layer's adapter over the default key-value space. The key-value store answers
 * synchronously; each answer is wrapped in a settled promise. A write the storage refuses (a full
 * quota) rejects, and the caller decides what to report; a read that fails rejects too, so that it is
 * never taken for "nothing stored".
 */
export const storage = {
  setItem(key: string, value: string): Promise<boolean> {
    try {
      defaultSpace().set(key, value);
      return Promise.resolve(true);
    } catch (error) {
      return Promise.reject(error);
    }
  },
  getItem(key: string): Promise<string | undefined> {
    try {
      return Promise.resolve(defaultSpace().getString(key));
    } catch (error) {
      return Promise.reject(error);
    }
  },
  removeItem(key: string): Promise<void> {
    try {
      defaultSpace().delete(key);
    } catch (error) {
      recordStorageError("storage:removeItem", error);
    }
    return Promise.resolve();
  },
  getAllKeys(): Promise<string[]> {
    try {
      return Promise.resolve(defaultSpace().getAllKeys());
    } catch (error) {
      return Promise.reject(error);
    }
  },
};

/** Deletes every key of the default space, the snapshot included; named spaces keep their values. */
export function clearAllStorage(): void {
  defaultSpace().clearAll();
  for (const listener of [...clearListeners]) listener();
}
