import * as fc from "fast-check";
import { isDeepStrictEqual } from "node:util";
import { getStoredState, type PersistedState } from "redux-persist";

import { PERSIST_VERSION, persistConfig } from "@/store/store";

import { checkRestoredSnapshot } from "../restoreCheck";
import { createSnapshotStorage } from "../snapshotStorage";
import { setStorageErrorReporter } from "../storage";
import { PERSISTED, SNAPSHOT_KEY, memoryText, soundSnapshot } from "./fixtures";

/**
 * Whatever one part of the stored snapshot holds, the restore at launch finishes, quickly, and keeps
 * every slice that was sound; the damaged one comes back usable.
 */

type Restored = Record<string, any>;

const RUNS = 2_000;
const TIME_BOUND_MS = 1_000;

/** The restore the app runs at launch: the layout's read, the transforms, the migrations and the check. */
async function restore(stored: Map<string, string>): Promise<{ restored: Restored; ms: number }> {
  const text = memoryText();
  for (const [key, value] of stored) text.map.set(key, value);
  const started = Date.now();
  const read = await getStoredState({ ...persistConfig, storage: createSnapshotStorage(text) } as never);
  const restored = (await persistConfig.migrate!(read as PersistedState, PERSIST_VERSION)) as Restored;
  return { restored, ms: Date.now() - started };
}

function replaceMember(entry: string, slice: string, replacement: string): string {
  const members = entry.slice(1, -1).split(",\n");
  return `{${members.map((member) => (member.startsWith(`"${slice}":`) ? `"${slice}":${replacement}` : member)).join(",\n")}}`;
}

/** Text as it may sit where a member's value was: JSON of any kind, or any line that is not JSON. */
const garbage = fc.oneof(
  fc.jsonValue().map((value) => JSON.stringify(value)),
  // the writer never puts a raw line break inside a member, so damage within one member has none
  fc.string({ unit: "binary", maxLength: 200 }).map((text) => text.replace(/\n/g, " ")),
);

const pageTableGarbage = fc.oneof(
  fc.jsonValue(),
  fc.array(
    fc.tuple(
      fc.constantFrom("Spanish", "English", "__proto__", ""),
      fc.constantFrom("lesson-v3_7", "roleplay_3", "lesson-v3_1", "constructor"),
      fc.array(
        fc.oneof(
          fc.constantFrom(1e308, -1, 0, 50, 2 ** 53),
          fc.double(),
          fc.tuple(
            fc.constantFrom("history/Spanish/lesson-v3_7/0", "nowhere", ""),
            fc.oneof(fc.nat(), fc.constant(1e308)),
          ),
          fc.jsonValue(),
        ),
        { maxLength: 40 },
      ),
    ),
    { maxLength: 6 },
  ),
);

let stored: Map<string, string>;
let expected: Restored;

// What the restore reports about the damage is expected; a failure of the restore itself is not.
const failures: string[] = [];

beforeAll(async () => {
  setStorageErrorReporter((context) => {
    if (context === "store:restoreCheck" || context === "store:migrate") failures.push(context);
  });
  const text = memoryText();
  await createSnapshotStorage(text).setItem(SNAPSHOT_KEY, soundSnapshot());
  stored = new Map(text.map);
  expected = (await restore(stored)).restored;
  // the undamaged snapshot comes back whole
  expect(expected.userQuestions.historyByLanguage.Spanish["lesson-v3_7"]).toHaveLength(130);
  expect(checkRestoredSnapshot(expected).problems).toEqual([]);
});

// redux-persist says so when a damaged _persist claims a newer version; that is expected here
beforeEach(() => jest.spyOn(console, "error").mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

/** In time, without a failure of its own, and the damaged slice now passes the check as it is. */
function expectUsable(restored: Restored, ms: number, damaged?: string): void {
  expect(ms).toBeLessThan(TIME_BOUND_MS);
  expect(failures).toEqual([]);
  if (damaged && restored[damaged] !== undefined) {
    expect(checkRestoredSnapshot({ [damaged]: restored[damaged] }).problems).toEqual([]);
  }
}

// node's own deep comparison: thousands of runs over the whole snapshot
const expectSame = (actual: unknown, wanted: unknown) =>
  expect(isDeepStrictEqual(actual, wanted) ? wanted : actual).toEqual(wanted);

describe("restoring a damaged snapshot, whatever the damage", () => {
  it("keeps every other slice when one slice holds garbage", async () => {
    await fc.assert(
      fc.asyncProperty(fc.constantFrom(...PERSISTED), garbage, async (slice, value) => {
        const damaged = new Map(stored);
        damaged.set(SNAPSHOT_KEY, replaceMember(stored.get(SNAPSHOT_KEY)!, slice, value));
        const { restored, ms } = await restore(damaged);
        expectUsable(restored, ms, slice);
        for (const other of PERSISTED.filter((key) => key !== slice)) expectSame(restored[other], expected[other]);
      }),
      { numRuns: RUNS },
    );
  }, 120_000);

  it("keeps every slice when _persist holds garbage", async () => {
    await fc.assert(
      fc.asyncProperty(garbage, async (value) => {
        const damaged = new Map(stored);
        damaged.set(SNAPSHOT_KEY, replaceMember(stored.get(SNAPSHOT_KEY)!, "_persist", value));
        const { restored, ms } = await restore(damaged);
        expectUsable(restored, ms);
        for (const slice of PERSISTED) expectSame(restored[slice], expected[slice]);
      }),
      { numRuns: RUNS },
    );
  }, 120_000);

  it("keeps every other slice and field when the page table holds garbage", async () => {
    const entry = stored.get(SNAPSHOT_KEY)!;
    const member = entry
      .slice(1, -1)
      .split(",\n")
      .find((line) => line.startsWith('"userQuestions":'))!;
    const userQuestions = JSON.parse(member.slice('"userQuestions":'.length));
    await fc.assert(
      fc.asyncProperty(pageTableGarbage, async (table) => {
        const damaged = new Map(stored);
        damaged.set(
          SNAPSHOT_KEY,
          replaceMember(entry, "userQuestions", JSON.stringify({ ...userQuestions, __history: table })),
        );
        const { restored, ms } = await restore(damaged);
        expectUsable(restored, ms, "userQuestions");
        for (const slice of PERSISTED.filter((key) => key !== "userQuestions"))
          expectSame(restored[slice], expected[slice]);
        const { historyByLanguage: _history, ...rest } = restored.userQuestions;
        const { historyByLanguage: _expectedHistory, ...expectedRest } = expected.userQuestions;
        expectSame(rest, expectedRest);
      }),
      { numRuns: RUNS },
    );
  }, 120_000);
});
