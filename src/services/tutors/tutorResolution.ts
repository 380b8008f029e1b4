// Matching the server's tutor list to the built-in catalogue. Every function works without a list (not
// loaded yet, or its request failed): then the catalogue and the key alone decide.
import {
  DEFAULT_TUTOR_CMS_ID,
  DEFAULT_TUTOR_KEY,
  CANONICAL_TUTOR_CATALOG,
  isCanonicalTutorKey,
  normalizeTutorKey,
} from "@/store";

import type { CmsTutor, TutorSelectionItem } from "./tutorTypes";

type TutorList = readonly CmsTutor[] | null | undefined;

// A "-3d", "_three_d", "-threed" or "_realistic" ending; "animated" is part of the name.
const TUTOR_NAME_SUFFIX = /[-_](?:3d|three[-_]?d|realistic)$/i;

const capitalize = (word: string): string => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase();

/** A display name made from a key: "mary_jane_3D" is "Mary Jane", "redhead_animated" "Redhead Animated". */
export function resolveTutorName(key: string): string {
  const trimmed = key.trim();
  const name = trimmed
    .replace(TUTOR_NAME_SUFFIX, "")
    .split(/[-_\s]+/)
    .filter((piece) => piece !== "")
    .map(capitalize)
    .join(" ");
  return name === "" ? trimmed : name;
}

export function resolveTutorDisplayName(tutor: CmsTutor): string {
  const name = typeof tutor.name === "string" ? tutor.name.trim() : "";
  return name !== "" ? name : resolveTutorName(tutor.key);
}

export function resolveDefaultTutorDisplayName(): string {
  return resolveTutorName(DEFAULT_TUTOR_KEY);
}

/** A copy in `order`, smallest first; ties keep their list order. */
export function resolveOrderedTutors(list: TutorList): CmsTutor[] {
  return [...(list ?? [])].sort((a, b) => a.order - b.order);
}

export function resolveTutorById(list: TutorList, id: number | null | undefined): CmsTutor | undefined {
  if (id === null || id === undefined) return undefined;
  return list?.find((tutor) => tutor.id === id);
}

/** The tutor of that key (compared with "-" as "_"); of several, the one first in `order`. */
export function resolveTutorByKey(list: TutorList, key: string | null | undefined): CmsTutor | undefined {
  const wanted = normalizeTutorKey(key);
  if (wanted === "" || !list) return undefined;
  let found: CmsTutor | undefined;
  for (const tutor of list) {
    if (normalizeTutorKey(tutor.key) !== wanted) continue;
    if (found === undefined || tutor.order < found.order) found = tutor;
  }
  return found;
}

export function resolveCanonicalCmsTutorByKey(list: TutorList, key: string | null | undefined): CmsTutor | undefined {
  return isCanonicalTutorKey(key) ? resolveTutorByKey(list, key) : undefined;
}

/** The tutor to use: by key, else by CMS id (preferring the canonical tutor of its key), else the default. */
export function resolveSelectedTutor(
  list: TutorList,
  selectedTutorCmsId: number | null | undefined,
  selectedTutorKey: string | null | undefined,
): CmsTutor | undefined {
  const byKey = resolveTutorByKey(list, selectedTutorKey);
  if (byKey) return byKey;
  const byId = resolveTutorById(list, selectedTutorCmsId);
  if (byId) return resolveCanonicalCmsTutorByKey(list, byId.key) ?? byId;
  return (
    resolveTutorById(list, DEFAULT_TUTOR_CMS_ID) ??
    resolveCanonicalCmsTutorByKey(list, normalizeTutorKey(DEFAULT_TUTOR_KEY))
  );
}

export function resolveTutorSelectionKey(
  list: TutorList,
  selectedTutorCmsId: number | null | undefined,
  selectedTutorKey: string | null | undefined,
): string | undefined {
  const tutor = resolveSelectedTutor(list, selectedTutorCmsId, selectedTutorKey);
  return tutor ? normalizeTutorKey(tutor.key) : undefined;
}

function splitTags(tags: unknown): string[] | undefined {
  if (typeof tags !== "string") return undefined;
  return tags
    .split(",")
    .map((tag) => tag.trim())
    .filter((tag) => tag !== "");
}

/** The six cards of the catalogue, filled from the server's tutors where it has them. */
export function resolveTutorSelectionItems(list: TutorList): TutorSelectionItem[] {
  const cards = CANONICAL_TUTOR_CATALOG.map((entry) => {
    const cms = resolveCanonicalCmsTutorByKey(list, entry.key);
    const card: TutorSelectionItem = {
      id: cms ? cms.id : entry.fallbackCmsId,
      key: entry.key,
      name: cms ? resolveTutorDisplayName(cms) : entry.fallbackName,
      tags: (cms && splitTags(cms.tags)) ?? [...entry.fallbackTags],
      type: cms && typeof cms.type === "string" && cms.type !== "" ? cms.type : entry.fallbackType,
    };
    return { card, order: cms?.order ?? entry.order ?? 0 };
  });
  return cards.sort((a, b) => a.order - b.order).map(({ card }) => card);
}

/**
 * The name shown for a tutor key. A key the server's list lacks resolves to the default tutor when the
 * list holds that one, so its name is shown.
 */
export function resolveTutorSelectionDisplayName(list: TutorList, tutorKey: string): string {
  const wanted = resolveTutorSelectionKey(list, undefined, tutorKey) ?? normalizeTutorKey(tutorKey);
  const card = resolveTutorSelectionItems(list).find((item) => normalizeTutorKey(item.key) === wanted);
  return card ? card.name : resolveTutorName(tutorKey);
}
