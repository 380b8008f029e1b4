/*
 * Checks, on plain arrays and without a store or network, how a tutor is found, named and turned
 * into a card. The cases build up as the functions do: names from keys first, then lookups by id
 * and key, then the selection that chains those lookups, and last the cards and display names that
 * rest on all of them. Lists come from a small record builder, so each case spells out just the
 * fields that decide it. Many cases also run with no list, where the catalogue and the key must be
 * enough.
 */
import {
  resolveCanonicalCmsTutorByKey,
  resolveDefaultTutorDisplayName,
  resolveOrderedTutors,
  resolveSelectedTutor,
  resolveTutorById,
  resolveTutorByKey,
  resolveTutorDisplayName,
  resolveTutorName,
  resolveTutorSelectionDisplayName,
  resolveTutorSelectionItems,
  resolveTutorSelectionKey,
} from "../tutorResolution";
import type { CmsTutor } from "../tutorTypes";

/**
 * Name and tags start blank, so a case that leaves them out exercises the name made from the key.
 * `extra` is spread last and overrides any default.
 */
const tutor = (id: number, key: string, order: number, extra: Partial<CmsTutor> = {}): CmsTutor => ({
  id,
  key,
  order,
  name: "",
  tags: "",
  type: "realistic",
  ...extra,
});

// The server's six tutors, as the backend sends them.
const SERVER_LIST: CmsTutor[] = [
  tutor(1, "zodad_realistic", 1, { name: "Zodad", tags: "Friendly, Happy" }),
  tutor(2, "zodad_animated", 2, { name: "Zodad", tags: "Friendly, Warm", type: "three_d" }),
  tutor(4, "redhead_realistic", 3, { name: "Ruvi", tags: "Friendly, Happy" }),
  tutor(3, "redhead_animated", 4, { name: "Ruvi", tags: "Friendly, Happy", type: "three_d" }),
  tutor(5, "blonde_realistic", 5, { name: "Scarlet", tags: "Friendly, Happy" }),
  tutor(6, "blonde_animated", 6, { name: "Scarlet", tags: "Friendly, Happy", type: "three_d" }),
];

describe("names made from keys", () => {
  // One suffix at most is removed, and just at the end: "zodad_realistic_3d" loses "_3d" and keeps
  // "Realistic". "_realistic" would become empty, so the trimmed key is returned instead.
  it.each([
    ["zodad_realistic", "Zodad"],
    ["blonde-three-d", "Blonde"],
    ["blonde_threed", "Blonde"],
    ["mary_jane_3D", "Mary Jane"],
    ["ZODAD-REALISTIC", "Zodad"],
    ["redhead_animated", "Redhead Animated"],
    ["  mary   jane  ", "Mary Jane"],
    ["_realistic", "_realistic"],
    ["  ", ""],
    ["zodad_realistic_3d", "Zodad Realistic"],
  ])("resolveTutorName(%j) is %j", (key, name) => {
    expect(resolveTutorName(key)).toBe(name);
  });

  it.each([
    [tutor(1, "zodad_realistic", 1, { name: "  Zed  " }), "Zed"],
    [tutor(1, "zodad_realistic", 1, { name: "   " }), "Zodad"],
    [tutor(1, "mary-jane-3d", 1), "Mary Jane"],
  ])("resolveTutorDisplayName prefers the trimmed server name (%#)", (record, name) => {
    expect(resolveTutorDisplayName(record)).toBe(name);
  });

  it("names the default tutor from its key", () => {
    expect(resolveDefaultTutorDisplayName()).toBe("Zodad");
  });
});

describe("finding tutors in the server's list", () => {
  // Orders 3, 1, 3, 0 give ids 4, 2, 1, 3: ids 1 and 3 tie and stay in list order. The second
  // check guards the caller's array, which an in-place sort would rearrange.
  it("orders a copy by `order`, keeping ties in list order, and an absent list as empty", () => {
    const list = [tutor(1, "a", 3), tutor(2, "b", 1), tutor(3, "c", 3), tutor(4, "d", 0)];
    expect(resolveOrderedTutors(list).map((t) => t.id)).toEqual([4, 2, 1, 3]);
    expect(list.map((t) => t.id)).toEqual([1, 2, 3, 4]);
    expect(resolveOrderedTutors(undefined)).toEqual([]);
  });

  it.each([
    ["an id in the list", SERVER_LIST, 4, "redhead_realistic"],
    ["an id the list lacks", SERVER_LIST, 9, undefined],
    ["no id", SERVER_LIST, undefined, undefined],
    ["no list", undefined, 1, undefined],
  ])("resolveTutorById with %s", (_case, list, id, key) => {
    expect(resolveTutorById(list, id)?.key).toBe(key);
  });

  // Id 10 is found first, id 11 replaces it because 2 < 5, and id 12 does not replace 11 because 2
  // < 2 is false. A tie therefore goes to the earlier record.
  it("matches keys with '-' as '_', and of two matches takes the one first in order", () => {
    const list = [tutor(10, "zodad-realistic", 5), tutor(11, "zodad_realistic", 2), tutor(12, "zodad_realistic", 2)];
    expect(resolveTutorByKey(list, "zodad-realistic")?.id).toBe(11);
    expect(resolveTutorByKey(list, " zodad_realistic ")?.id).toBe(11);
  });

  // A blank key must stop before the comparison, or it could match a record whose own key is
  // blank. Case counts here, unlike in the suffix removal for names.
  it.each([
    ["an empty key", ""],
    ["blanks", "   "],
    ["no key", undefined],
    ["a key in another case", "Zodad_Realistic"],
  ])("resolveTutorByKey finds nothing for %s", (_case, key) => {
    expect(resolveTutorByKey(SERVER_LIST, key)).toBeUndefined();
  });

  // The record with id 20 is in the list and the plain lookup finds it, so it is the catalogue
  // check alone that turns it away.
  it("gives a canonical tutor only for a catalogue key", () => {
    const list = [...SERVER_LIST, tutor(20, "mary_jane_3d", 7)];
    expect(resolveCanonicalCmsTutorByKey(list, "redhead-animated")?.id).toBe(3);
    expect(resolveCanonicalCmsTutorByKey(list, "mary_jane_3d")).toBeUndefined();
    expect(resolveTutorByKey(list, "mary_jane_3d")?.id).toBe(20);
  });
});

describe("the selected tutor", () => {
  // The rows follow the fallback chain: key, id, default id, default key. In the fourth, id 1 is
  // filtered out and "zodad-realistic" is found by the default key as id 7, despite its late
  // order. The last row shows that an unrelated tutor is not picked just to return something.
  it.each<[string, CmsTutor[] | undefined, number | undefined, string | undefined, number | undefined]>([
    ["the selected key wins over the id", SERVER_LIST, 6, "redhead_animated", 3],
    ["the id, when the key is unknown", SERVER_LIST, 5, "nobody", 5],
    ["the default id when neither matches", SERVER_LIST, 99, "nobody", 1],
    [
      "the default key when the list lacks the default id",
      SERVER_LIST.filter((t) => t.id !== 1).concat(tutor(7, "zodad-realistic", 9)),
      99,
      undefined,
      7,
    ],
    ["none without a list", undefined, 1, "zodad_realistic", undefined],
    ["none when nothing, default included, matches", [tutor(30, "someone", 1)], 99, "nobody", undefined],
  ])("%s", (_case, list, id, key, expectedId) => {
    expect(resolveSelectedTutor(list, id, key)?.id).toBe(expectedId);
  });

  it("replaces the tutor of the id by the canonical tutor of its key with the smallest order", () => {
    // The id names a late duplicate of a canonical key; the earlier record of that key is the one used.
    const list = [tutor(40, "blonde_animated", 1), tutor(41, "blonde-animated", 8), tutor(1, "zodad_realistic", 2)];
    // "missing_key" matches nothing, so id 41 is looked up. Its key compares as "blonde_animated",
    // which ids 40 and 41 share, and order 1 beats 8.
    expect(resolveSelectedTutor(list, 41, "missing_key")?.id).toBe(40);
  });

  it("gives the comparable key of the selected tutor, or none", () => {
    const list = [tutor(50, "redhead-animated", 1)];
    expect(resolveTutorSelectionKey(list, 50, undefined)).toBe("redhead_animated");
    // Even a valid key gives nothing without a list, so a caller needs its own fallback, as the
    // display name has.
    expect(resolveTutorSelectionKey(undefined, 50, "redhead_animated")).toBeUndefined();
  });
});

describe("tutor cards", () => {
  it("without a list gives the six catalogue cards with their fallbacks", () => {
    // Ids 4 and 3 appear in that sequence because cards follow `order`, not id.
    expect(resolveTutorSelectionItems(undefined)).toEqual([
      { id: 1, key: "zodad_realistic", name: "Zodad", tags: ["Friendly", "Happy"], type: "realistic" },
      { id: 2, key: "zodad_animated", name: "Zodad", tags: ["Friendly", "Warm"], type: "three_d" },
      { id: 4, key: "redhead_realistic", name: "Ruvi", tags: ["Friendly", "Happy"], type: "realistic" },
      { id: 3, key: "redhead_animated", name: "Ruvi", tags: ["Friendly", "Happy"], type: "three_d" },
      { id: 5, key: "blonde_realistic", name: "Scarlet", tags: ["Friendly", "Happy"], type: "realistic" },
      { id: 6, key: "blonde_animated", name: "Scarlet", tags: ["Friendly", "Happy"], type: "three_d" },
    ]);
  });

  it("takes id, name, tags, type and order from the server's canonical tutors", () => {
    const list = [
      tutor(70, "zodad-animated", 0, { name: "  ", tags: " Friendly ,, Happy ,", type: "" }),
      tutor(71, "blonde_realistic", 2.5, { name: "Blondie", tags: "Calm", type: "cartoon" }),
      tutor(72, "mary_jane", -1, { name: "Mary" }),
    ];
    const cards = resolveTutorSelectionItems(list);
    // Orders 0 and 2.5 place the two server tutors among the catalogue's own orders. "mary_jane"
    // gets no card despite its order of -1, since cards are built from catalogue entries.
    expect(cards.map((card) => card.key)).toEqual([
      "zodad_animated",
      "zodad_realistic",
      "blonde_realistic",
      "redhead_realistic",
      "redhead_animated",
      "blonde_animated",
    ]);
    // A server record with a blank name takes its name from the key, "Zodad Animated", not the
    // catalogue's "Zodad". Empty tag pieces are dropped, and the empty type falls back to the
    // catalogue's.
    expect(cards[0]).toEqual({
      id: 70,
      key: "zodad_animated",
      name: "Zodad Animated",
      tags: ["Friendly", "Happy"],
      type: "three_d",
    });
    // An unknown type such as "cartoon" is passed on unchanged; just an empty or non-string one is
    // replaced.
    expect(cards[2]).toEqual({ id: 71, key: "blonde_realistic", name: "Blondie", tags: ["Calm"], type: "cartoon" });
  });

  // With a list, an unknown key first resolves to the default tutor, hence "Zed" for
  // "mary_jane_3d". The key's own name is used once no card matches, as when the list holds only
  // "someone".
  it.each<[string, CmsTutor[] | undefined, string, string]>([
    ["a canonical key before the list arrives", undefined, "zodad_realistic", "Zodad"],
    ["a key with hyphens before the list arrives", undefined, "blonde-animated", "Scarlet"],
    ["a key outside the catalogue before the list arrives", undefined, "mary_jane_3d", "Mary Jane"],
    [
      "the server's name for a canonical key",
      [tutor(1, "zodad_realistic", 1, { name: "Zed" })],
      "zodad_realistic",
      "Zed",
    ],
    [
      "the default tutor's name for a key the list lacks",
      [tutor(1, "zodad_realistic", 1, { name: "Zed" })],
      "mary_jane_3d",
      "Zed",
    ],
    ["the key's own name when the list has no default either", [tutor(9, "someone", 1)], "mary_jane_3d", "Mary Jane"],
  ])("display name: %s", (_case, list, key, name) => {
    expect(resolveTutorSelectionDisplayName(list, key)).toBe(name);
  });
});
