// Runs inside the browser page: the real store restoring a snapshot that the page's storage holds under
// its own prefix, so the app's module-level store (on the default keys) stays out of the measurement.
import { createAppStore, persistor as appPersistor } from "@/store/store";
import { whenBootstrapped } from "@/store/persistence/whenBootstrapped";
import { loadRestoreCheck } from "@/store/persistence/restoreCheckModule";

const PREFIX = "bench:";

const text = {
  getItem: async (key: string) => localStorage.getItem(PREFIX + key) ?? undefined,
  setItem: async (key: string, value: string) => {
    localStorage.setItem(PREFIX + key, value);
    return true;
  },
  removeItem: async (key: string) => localStorage.removeItem(PREFIX + key),
  getAllKeys: async () =>
    Object.keys(localStorage)
      .filter((key) => key.startsWith(PREFIX))
      .map((key) => key.slice(PREFIX.length)),
};

let app: ReturnType<typeof createAppStore> | null = null;

/** The app's own store silenced, and the modules a restore loads on its way loaded, as a launch has them. */
export async function settle(): Promise<void> {
  await whenBootstrapped(appPersistor);
  appPersistor.pause();
  await Promise.all([import("@/store/persistence/pageCodec"), loadRestoreCheck()]);
}

/** From the store's creation to its restore handed over, with the first write after it. */
export async function restore(): Promise<{ restoredMs: number; writtenMs: number }> {
  const start = performance.now();
  app = createAppStore({ storage: text });
  await whenBootstrapped(app.persistor);
  const restoredMs = performance.now() - start;
  // the first write after it, in a task of its own as the persistence layer's timer gives it
  await new Promise((resolve) => setTimeout(resolve, 0));
  await app.persistor.flush();
  return { restoredMs, writtenMs: performance.now() - start };
}

/** Every stored message read: what is not decoded yet is decoded now. */
export function readAll(): { ms: number; messages: number } {
  const start = performance.now();
  const history = app!.store.getState().userQuestions.historyByLanguage;
  let messages = 0;
  for (const lists of Object.values(history)) for (const list of Object.values(lists)) messages += list.length;
  return { ms: performance.now() - start, messages };
}
