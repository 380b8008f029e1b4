// Runs inside the browser page: the real store over the web key-value layer (localStorage).
import { markFirstScreenDrawn, realScreenMounted } from "@/platform/firstScreen";
import { createAppStore, persistor as appPersistor } from "@/store/store";
import { whenBootstrapped } from "@/store/persistence/whenBootstrapped";
import { setStorageErrorReporter } from "@/store/persistence/storage";
import { buildSnapshotAtVersion } from "@/store/migrations/__tests__/fixtures";
import { setHistory } from "@/store/slices/userQuestionsSlice";
import { typicalMessage as message } from "./typicalMessages";

// This page is its own first screen and its first real one: code held back until either is drawn loads at once.
markFirstScreenDrawn();
realScreenMounted();

const SNAPSHOT_KEY = "talvora.kv.default:persist:root";

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function storedChars(): number {
  let chars = 0;
  for (let i = 0; i < localStorage.length; i += 1) {
    const key = localStorage.key(i) ?? "";
    chars += key.length + (localStorage.getItem(key) ?? "").length;
  }
  return chars;
}

const refused: string[] = [];
setStorageErrorReporter((context) => refused.push(context));

type Shape = "lessons" | "single";

/** Fills the store with `size` messages; "lessons": conversations of 50, "single": all in one. */
async function fill(size: number, shape: Shape) {
  const { store, persistor } = createAppStore();
  await whenBootstrapped(persistor);
  const perList = shape === "lessons" ? 50 : size;
  let key = "lesson-v3_1";
  let list: ReturnType<typeof message>[] = [];
  let firstRefusedAt: number | null = null;
  for (let start = 0, n = 1; start < size; start += perList, n += 1) {
    key = `lesson-v3_${n}`;
    list = Array.from({ length: Math.min(perList, size - start) }, (_, i) => message(start + i));
    store.dispatch(setHistory({ language: "Spanish", historyKey: key, list }));
    // a write per conversation, as the live session makes them
    if (shape === "lessons") await persistor.flush();
    if (firstRefusedAt === null && refused.includes("store:persistWrite")) firstRefusedAt = start + list.length;
  }
  await persistor.flush();
  return { store, persistor, key, list, firstRefusedAt };
}

// The write after one new message: dispatch, encode, store.
async function measureWrites(size: number, repeats: number, shape: Shape) {
  localStorage.clear();
  refused.length = 0;
  const filled = await fill(size, shape);
  const { store, persistor, key } = filled;
  let list = filled.list;
  const times: number[] = [];
  for (let r = 0; r < repeats; r += 1) {
    list = [...list, message(size + r)];
    const start = performance.now();
    store.dispatch(setHistory({ language: "Spanish", historyKey: key, list }));
    await persistor.flush();
    times.push(performance.now() - start);
  }
  persistor.pause();
  return { shape, messages: size, medianMs: median(times), maxMs: Math.max(...times), snapshotChars: storedChars() };
}

/** How many typical messages fit before the storage refuses a write, and what reading them back costs. */
async function measureCapacity(target: number, limit: number) {
  localStorage.clear();
  refused.length = 0;
  const filled = await fill(target, "lessons");
  const charsAtTarget = storedChars();
  const refusedBeforeTarget = filled.firstRefusedAt;
  filled.persistor.pause();

  const start = performance.now();
  const reopened = createAppStore();
  await whenBootstrapped(reopened.persistor);
  const restoreMs = performance.now() - start;
  const restored = Object.values(reopened.store.getState().userQuestions.historyByLanguage.Spanish ?? {}).reduce(
    (sum, conversation) => sum + conversation.length,
    0,
  );
  reopened.persistor.pause();

  // Past the target: keep adding conversations until the first refused write.
  let firstRefusedAt = refusedBeforeTarget;
  if (firstRefusedAt === null) {
    const { store, persistor } = createAppStore();
    await whenBootstrapped(persistor);
    for (let start = target, n = target / 50 + 1; start < limit && firstRefusedAt === null; start += 50, n += 1) {
      const list = Array.from({ length: 50 }, (_, i) => message(start + i));
      store.dispatch(setHistory({ language: "Spanish", historyKey: `lesson-v3_${n}`, list }));
      await persistor.flush();
      if (refused.includes("store:persistWrite")) firstRefusedAt = start + 50;
    }
    persistor.pause();
  }
  return { target, refusedBeforeTarget, charsAtTarget, restoreMs, restored, firstRefusedAt, limit };
}

async function measureRestoreFromV1(repeats: number) {
  const times: number[] = [];
  for (let r = 0; r < repeats; r += 1) {
    localStorage.clear();
    const snapshot = buildSnapshotAtVersion(1);
    const raw: Record<string, string> = {};
    for (const [key, value] of Object.entries(snapshot)) if (key !== "_persist") raw[key] = JSON.stringify(value);
    raw._persist = JSON.stringify({ version: 1, rehydrated: true });
    localStorage.setItem(SNAPSHOT_KEY, JSON.stringify(raw));
    const start = performance.now();
    const { persistor } = createAppStore();
    await whenBootstrapped(persistor);
    times.push(performance.now() - start);
    persistor.pause();
  }
  return { medianMs: median(times), maxMs: Math.max(...times) };
}

export async function run() {
  // The app's own store writes the same key; it is settled and silenced before measuring.
  await whenBootstrapped(appPersistor);
  await appPersistor.flush();
  appPersistor.pause();
  const writes = [];
  for (const shape of ["lessons", "single"] as const) {
    for (const size of [100, 1_000, 10_000]) writes.push(await measureWrites(size, 15, shape));
  }
  const capacity = await measureCapacity(50_000, 150_000);
  const restore = await measureRestoreFromV1(15);
  localStorage.clear();
  return { writes, capacity, restore };
}
