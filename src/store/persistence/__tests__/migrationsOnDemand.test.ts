import { createAppStore } from "@/store/store";
import { whenBootstrapped } from "@/store/persistence/whenBootstrapped";

import { createSnapshotStorage } from "../snapshotStorage";
import { SNAPSHOT_KEY, conversation, memoryText } from "./fixtures";

// Counts how often the migration table is evaluated, even while this file's own imports run.
// A table that cannot load stands for its chunk failing to download.
const loads = globalThis as { migrationTableLoads?: number; migrationTableFails?: boolean };
jest.mock("@/store/migrations/migrations", () => {
  const counter = globalThis as { migrationTableLoads?: number; migrationTableFails?: boolean };
  if (counter.migrationTableFails) throw new Error("Loading chunk failed");
  counter.migrationTableLoads = (counter.migrationTableLoads ?? 0) + 1;
  return jest.requireActual("@/store/migrations/migrations");
});

const HISTORY = { "lesson-v3_7": conversation(3) };

async function launchOver(snapshot: Record<string, unknown>, text = memoryText()) {
  await createSnapshotStorage(text).setItem(SNAPSHOT_KEY, snapshot);
  return relaunch(text);
}

async function relaunch(text: ReturnType<typeof memoryText>) {
  const app = createAppStore({ storage: text });
  await whenBootstrapped(app.persistor);
  const state = app.store.getState();
  await app.persistor.flush();
  app.persistor.pause();
  return state;
}

describe("the migration table at launch", () => {
  it("is not loaded to restore a snapshot of the current version", async () => {
    const state = await launchOver({
      settings: { language: "fr" },
      userQuestions: { historyByLanguage: { Spanish: HISTORY }, passedLessonsByLanguage: {} },
      _persist: { version: 44, rehydrated: true },
    });
    expect(state.settings.language).toBe("fr");
    expect(state.userQuestions.historyByLanguage.Spanish).toEqual(HISTORY);
    expect(loads.migrationTableLoads ?? 0).toBe(0);
  });

  it("is loaded for an older snapshot, which is migrated before the state is handed over", async () => {
    // before 44 the conversations were one map, filed per language by that step
    const state = await launchOver({
      appUser: { currentTargetLanguage: "French" },
      userQuestions: { history: HISTORY, passedLessons: { "lesson-v3_7": true } },
      _persist: { version: 43, rehydrated: true },
    });
    expect(loads.migrationTableLoads).toBe(1);
    expect(state.userQuestions.historyByLanguage.French).toEqual(HISTORY);
    expect(state.userQuestions.passedLessonsByLanguage.French).toEqual({ "lesson-v3_7": true });
  });

  it("leaves an older snapshot stored as it was when the table cannot load, and migrates it next launch", async () => {
    const errors = jest.spyOn(console, "error").mockImplementation(() => undefined);
    const text = memoryText();
    const old = {
      appUser: { currentTargetLanguage: "French" },
      userQuestions: { history: HISTORY, passedLessons: { "lesson-v3_7": true } },
      _persist: { version: 43, rehydrated: true },
    };
    // the table is fetched afresh, as by a new launch
    jest.resetModules();
    loads.migrationTableFails = true;
    try {
      // the app still starts, and writing what it has now must not put the old fields out of reach
      const state = await launchOver(old, text);
      expect(state.appUser.currentTargetLanguage).toBe("French");
      const stored = await createSnapshotStorage(text).getItem(SNAPSHOT_KEY);
      expect(stored?._persist).toEqual(expect.objectContaining({ version: 43 }));
      expect(stored?.userQuestions).toEqual(expect.objectContaining({ passedLessons: { "lesson-v3_7": true } }));
    } finally {
      loads.migrationTableFails = false;
      errors.mockRestore();
    }
    const next = await relaunch(text);
    expect(next.userQuestions.passedLessonsByLanguage.French).toEqual({ "lesson-v3_7": true });
    expect(next.userQuestions.historyByLanguage.French).toEqual(HISTORY);
  });
});
