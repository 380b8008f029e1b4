// Runs inside the browser page: the real store over the web key-value layer (localStorage).
import { createAppStore } from "@/store/store";
import { whenBootstrapped } from "@/store/persistence/whenBootstrapped";
import { buildSnapshotAtVersion } from "@/store/migrations/__tests__/fixtures";
import { setHistory } from "@/store/slices/userQuestionsSlice";

const SNAPSHOT_KEY = "talvora.kv.default:persist:root";

function message(i: number) {
  return {
    id: `9b2f6c1e-4a7d-4f3b-8c21-${String(i).padStart(12, "0")}`,
    type: i % 2 === 0 ? "bot-text" : "user-text",
    botText: i % 2 === 0 ? "¡Hola! ¿Qué te gustaría pedir hoy en la cafetería? Podemos practicar frases útiles." : "",
    userText: i % 2 === 0 ? "" : "Quisiera un café con leche y un croissant, por favor.",
    translation: "Hello! What would you like to order at the café today?",
    suggestions: [],
    isCompleted: true,
    createdAt: 1766880000000 + i * 1000,
  };
}


function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

// "lessons": conversations of 50 messages, one new message in the latest; "single": all in one.
async function measureWrites(size: number, repeats: number, shape: "lessons" | "single") {
  localStorage.clear();
  const { store, persistor } = createAppStore();
  await whenBootstrapped(persistor);
  const perList = shape === "lessons" ? 50 : size;
  let key = "lesson-v3_1";
  let list: ReturnType<typeof message>[] = [];
  for (let start = 0, n = 1; start < size; start += perList, n += 1) {
    key = `lesson-v3_${n}`;
    list = Array.from({ length: Math.min(perList, size - start) }, (_, i) => message(start + i));
    store.dispatch(setHistory({ language: "Spanish", historyKey: key, list }));
  }
  await persistor.flush();
  const times: number[] = [];
  for (let r = 0; r < repeats; r += 1) {
    list = [...list, message(size + r)];
    const start = performance.now();
    store.dispatch(setHistory({ language: "Spanish", historyKey: key, list }));
    await persistor.flush();
    times.push(performance.now() - start);
  }
  let chars = 0;
  for (let i = 0; i < localStorage.length; i += 1) {
    const k = localStorage.key(i) ?? "";
    if (k.startsWith(SNAPSHOT_KEY)) chars += (localStorage.getItem(k) ?? "").length;
  }
  persistor.pause();
  return { shape, messages: size, medianMs: median(times), maxMs: Math.max(...times), snapshotChars: chars };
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
  const writes = [];
  for (const shape of ["lessons", "single"] as const) {
    for (const size of [100, 1_000, 10_000]) writes.push(await measureWrites(size, 15, shape));
  }
  const restore = await measureRestoreFromV1(15);
  return { writes, restore };
}
