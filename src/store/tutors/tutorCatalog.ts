// The six tutors the app offers, as plain data: keys, server ids and fallbacks. The design system
// draws them; the store and migrations read them, so this file stays free of React and pictures.

export type TutorType = "realistic" | "three_d";

export type CanonicalTutorKey =
  | "zodad_realistic"
  | "zodad_animated"
  | "redhead_realistic"
  | "redhead_animated"
  | "blonde_realistic"
  | "blonde_animated";

export interface CanonicalTutorEntry {
  key: CanonicalTutorKey;
  /** Display position, from 1. */
  order: number;
  /** Used when the server's tutor list has no record for this key. */
  fallbackCmsId: number;
  fallbackName: string;
  fallbackTags: readonly string[];
  fallbackType: TutorType;
}

// Display order. Note the redhead pair: realistic is CMS id 4, animated is 3.
export const CANONICAL_TUTOR_CATALOG: readonly CanonicalTutorEntry[] = Object.freeze([
  {
    key: "zodad_realistic",
    order: 1,
    fallbackCmsId: 1,
    fallbackName: "Zodad",
    fallbackTags: ["Friendly", "Happy"],
    fallbackType: "realistic",
  },
  {
    key: "zodad_animated",
    order: 2,
    fallbackCmsId: 2,
    fallbackName: "Zodad",
    fallbackTags: ["Friendly", "Warm"],
    fallbackType: "three_d",
  },
  {
    key: "redhead_realistic",
    order: 3,
    fallbackCmsId: 4,
    fallbackName: "Ruvi",
    fallbackTags: ["Friendly", "Happy"],
    fallbackType: "realistic",
  },
  {
    key: "redhead_animated",
    order: 4,
    fallbackCmsId: 3,
    fallbackName: "Ruvi",
    fallbackTags: ["Friendly", "Happy"],
    fallbackType: "three_d",
  },
  {
    key: "blonde_realistic",
    order: 5,
    fallbackCmsId: 5,
    fallbackName: "Scarlet",
    fallbackTags: ["Friendly", "Happy"],
    fallbackType: "realistic",
  },
  {
    key: "blonde_animated",
    order: 6,
    fallbackCmsId: 6,
    fallbackName: "Scarlet",
    fallbackTags: ["Friendly", "Happy"],
    fallbackType: "three_d",
  },
] as const satisfies readonly CanonicalTutorEntry[]);

export const CANONICAL_TUTOR_KEYS: readonly CanonicalTutorKey[] = Object.freeze(
  CANONICAL_TUTOR_CATALOG.map((entry) => entry.key),
);

// A fresh install starts with the first tutor of the catalogue; key and id must name the same tutor.
export const DEFAULT_TUTOR_KEY: CanonicalTutorKey = "zodad_realistic";
export const DEFAULT_TUTOR_CMS_ID: number = 1;

export const LOCAL_TUTOR_KEY_BY_CMS_ID: Readonly<Record<number, CanonicalTutorKey>> = Object.freeze({
  1: "zodad_realistic",
  2: "zodad_animated",
  3: "redhead_animated",
  4: "redhead_realistic",
  5: "blonde_realistic",
  6: "blonde_animated",
});

/** Trims and turns "-" into "_"; case is kept, keys compare case-sensitively. */
export function normalizeTutorKey(key: string | null | undefined): string {
  if (typeof key !== "string") return "";
  return key.trim().replace(/-/g, "_");
}

export function isCanonicalTutorKey(key: string | null | undefined): boolean {
  const normalized = normalizeTutorKey(key);
  return normalized !== "" && (CANONICAL_TUTOR_KEYS as readonly string[]).includes(normalized);
}

/** The canonical key for a CMS id, or undefined for anything but the six known ids. */
export function tutorKeyForCmsId(tutorCmsId: number | null | undefined): CanonicalTutorKey | undefined {
  if (typeof tutorCmsId !== "number" || !Number.isInteger(tutorCmsId)) return undefined;
  return Object.prototype.hasOwnProperty.call(LOCAL_TUTOR_KEY_BY_CMS_ID, tutorCmsId)
    ? LOCAL_TUTOR_KEY_BY_CMS_ID[tutorCmsId]
    : undefined;
}
