import { DEFAULT_SPACE_ID, openKeyValueStore } from "@/platform/keyValueStore";

export type StorageErrorReporter = (context: string, error: unknown) => void;

let reportStorageError: StorageErrorReporter = (context, error) => {
  console.error(`[${context}]`, error);
};

/** Lets the cloud services route storage failures into the crash reports once they start. */
export function setStorageErrorReporter(reporter: StorageErrorReporter): void {
  reportStorageError = reporter;
}

export function recordStorageError(context: string, error: unknown): void {
  try {
    reportStorageError(context, error);
  } catch (reporterError) {
    console.error("Unable to record a storage error", reporterError);
  }
}

const defaultSpace = () => openKeyValueStore(DEFAULT_SPACE_ID);

/**
 * The persistence layer's adapter over the default key-value space. The key-value store answers
 * synchronously; each answer is wrapped in a settled promise. A write the storage refuses (a full
 * quota) rejects, so the persistence layer reports it, while the app keeps its in-memory state.
 */
export const storage = {
  setItem(key: string, value: string): Promise<boolean> {
    try {
      defaultSpace().set(key, value);
      return Promise.resolve(true);
    } catch (error) {
      recordStorageError("storage:setItem", error);
      return Promise.reject(error);
    }
  },
  getItem(key: string): Promise<string | undefined> {
    try {
      return Promise.resolve(defaultSpace().getString(key));
    } catch (error) {
      recordStorageError("storage:getItem", error);
      return Promise.resolve(undefined);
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
};

/** Deletes every key of the default space, the snapshot included; named spaces keep their values. */
export function clearAllStorage(): void {
  defaultSpace().clearAll();
}
