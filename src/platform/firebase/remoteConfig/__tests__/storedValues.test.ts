// The cache, the settings and the defaults are checked without the schema library (the cache is read
// on the first screen): anything of the wrong shape is refused or counts as no cache.
import { createMemoryWebStorage, createWebKeyValueStore } from "@/platform/keyValueStore";
import { createFirebaseRemoteConfig } from "..";

/**
 * Seeds the store with raw JSON before the instance exists, because an instance remembers its
 * first read of a cache key and would not see later changes.
 */
function startWith(cached: Record<string, unknown>) {
  const store = createWebKeyValueStore(createMemoryWebStorage(), "platform-remote-config");
  for (const [key, value] of Object.entries(cached)) store.set(key, JSON.stringify(value));
  return createFirebaseRemoteConfig({ fetchRemoteValues: jest.fn(), openStore: () => store });
}

const activeTexts = async (cached: Record<string, unknown>) => {
  const rc = startWith(cached);
  // With empty defaults, whatever `getAll` returns must come from the seeded cache.
  await rc.setDefaults({});
  return Object.fromEntries(Object.entries(rc.getAll()).map(([key, value]) => [key, value.asString()]));
};

describe("stored Remote Config values", () => {
  // An entry is accepted or refused whole: one non-text value discards it. JSON has no infinity
  // and writes it as null, hence the null fetch time. A `sameAsFetched` marker counts when its
  // time matches the fetched entry: 2 and 2 give `{ b: "2" }`, while 2 and 3 give nothing.
  it.each([
    ["texts", { active: { fetchedAt: 1, values: { a: "1" } } }, { a: "1" }],
    ["a value that is not text", { active: { fetchedAt: 1, values: { a: 1 } } }, {}],
    ["no fetch time", { active: { values: { a: "1" } } }, {}],
    ["an endless fetch time", { active: { fetchedAt: null, values: { a: "1" } } }, {}],
    ["values that are a list", { active: { fetchedAt: 1, values: ["1"] } }, {}],
    [
      "the fetched values, by their fetch time",
      { fetched: { fetchedAt: 2, values: { b: "2" } }, active: { fetchedAt: 2, sameAsFetched: true } },
      { b: "2" },
    ],
    [
      "a fetch time of other fetched values",
      { fetched: { fetchedAt: 3, values: { b: "2" } }, active: { fetchedAt: 2, sameAsFetched: true } },
      {},
    ],
  ])("read as active with %s", async (_case, cached, expected) => {
    expect(await activeTexts(cached)).toEqual(expected);
  });

  // Both fields must be finite numbers of at least zero. The text "1" is refused too, since
  // `Number.isFinite` does not convert strings.
  it.each([
    ["a negative time", { fetchTimeMillis: -1, minimumFetchIntervalMillis: 0 }],
    ["an endless interval", { fetchTimeMillis: 1, minimumFetchIntervalMillis: Infinity }],
    ["a time as text", { fetchTimeMillis: "1", minimumFetchIntervalMillis: 0 }],
  ])("refuses settings with %s", async (_case, settings) => {
    await expect(startWith({}).setConfigSettings(settings as never)).rejects.toThrow(TypeError);
  });

  it("refuses defaults that are not all texts, and keeps texts", async () => {
    const rc = startWith({});
    // The casts here and above get wrong shapes past the type checker, so that the run-time check
    // is what refuses them.
    await expect(rc.setDefaults({ a: 1 } as never)).rejects.toThrow("must be texts");
    await rc.setDefaults({ a: "x" });
    expect(rc.getAll().a.asString()).toBe("x");
  });
});
