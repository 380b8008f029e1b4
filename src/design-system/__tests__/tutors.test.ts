import {
  CANONICAL_TUTOR_CATALOG,
  CANONICAL_TUTOR_KEYS,
  DEFAULT_TUTOR_CMS_ID,
  DEFAULT_TUTOR_KEY,
  isCanonicalTutorKey,
  LOCAL_TUTOR_KEY_BY_CMS_ID,
} from "@/store";
import {
  LOCAL_TUTOR_THUMBNAIL_BY_KEY as IMG,
  resolveLocalTutorThumbnailById,
  resolveTutorThumbnailSource,
  tutorThumbnailRecyclingKey,
} from "@/design-system/tutors/tutorThumbnails";

describe("tutor catalogue", () => {
  it("lists the six tutors in order with the redhead ids crossed", () => {
    expect(CANONICAL_TUTOR_KEYS).toEqual([
      "zodad_realistic",
      "zodad_animated",
      "redhead_realistic",
      "redhead_animated",
      "blonde_realistic",
      "blonde_animated",
    ]);
    expect(CANONICAL_TUTOR_CATALOG.map((t) => t.fallbackCmsId)).toEqual([1, 2, 4, 3, 5, 6]);
    expect(CANONICAL_TUTOR_CATALOG.map((t) => t.order)).toEqual([1, 2, 3, 4, 5, 6]);
  });

  it("agrees with the id table and the defaults name one tutor", () => {
    for (const entry of CANONICAL_TUTOR_CATALOG) {
      expect(LOCAL_TUTOR_KEY_BY_CMS_ID[entry.fallbackCmsId]).toBe(entry.key);
    }
    const entry = CANONICAL_TUTOR_CATALOG.find((t) => t.key === DEFAULT_TUTOR_KEY);
    expect(entry?.fallbackCmsId).toBe(DEFAULT_TUTOR_CMS_ID);
  });

  it.each([
    ["blonde-animated", true],
    ["  zodad_realistic ", true],
    ["Blonde_animated", false],
    ["ruvi_realistic", false],
    ["", false],
    ["   ", false],
    [undefined, false],
    [null, false],
  ])("isCanonicalTutorKey(%p) is %p", (key, expected) => {
    expect(isCanonicalTutorKey(key)).toBe(expected);
  });
});

describe("tutor thumbnails", () => {
  it.each([
    [{ tutorKey: "zodad-realistic" }, IMG.zodad_realistic],
    [{ tutorKey: "redhead_realistic", tutorCmsId: 1 }, IMG.redhead_realistic], // the key wins
    [{ tutorKey: "Zodad_Realistic", tutorCmsId: 3 }, IMG.redhead_animated], // key finds nothing, id does
    [{ tutorCmsId: 4 }, IMG.redhead_realistic],
    [{ tutorCmsId: 7 }, undefined],
    [{ tutorKey: "ruvi_realistic" }, undefined],
    [{}, undefined],
  ])("%p", (query, expected) => {
    expect(resolveTutorThumbnailSource(query)).toBe(expected);
  });

  it("gives one distinct picture per tutor and none for ids outside 1..6", () => {
    expect(new Set(CANONICAL_TUTOR_KEYS.map((k) => IMG[k])).size).toBe(6);
    expect(IMG.zodad_realistic).toBeDefined();
    for (const id of [0, -1, 1.5, 7, NaN, undefined, null]) {
      expect(resolveLocalTutorThumbnailById(id)).toBeUndefined();
    }
  });

  it.each([
    [{ tutorKey: "redhead_realistic", tutorCmsId: 1 }, "tutor-1"],
    [{ tutorCmsId: 4 }, "tutor-4"],
    [{ tutorKey: "zodad-realistic" }, "tutor-zodad-realistic"], // the key as given
  ])("recycling key of %p is %s", (query, expected) => {
    expect(tutorThumbnailRecyclingKey(query)).toBe(expected);
  });
});
