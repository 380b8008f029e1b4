type SectionLabel = { key: string; defaultLabel: string };

const BEGINNER: SectionLabel = { key: "onboarding:proficiencyList.beginner.level", defaultLabel: "Beginner" };
const ELEMENTARY: SectionLabel = { key: "onboarding:proficiencyList.elementary.level", defaultLabel: "Elementary" };
const INTERMEDIATE: SectionLabel = {
  key: "onboarding:proficiencyList.intermediate.level",
  defaultLabel: "Intermediate",
};
const UPPER_INTERMEDIATE: SectionLabel = {
  key: "onboarding:proficiencyList.upperIntermediate.level",
  defaultLabel: "Upper Intermediate",
};
const ADVANCED: SectionLabel = { key: "onboarding:proficiencyList.advanced.level", defaultLabel: "Advanced" };

const LABELS: Readonly<Record<string, SectionLabel>> = {
  A0: BEGINNER,
  A1: BEGINNER,
  Beginner: BEGINNER,
  A2: ELEMENTARY,
  B1: INTERMEDIATE,
  Intermediate: INTERMEDIATE,
  B2: UPPER_INTERMEDIATE,
  C1: ADVANCED,
  C2: ADVANCED,
  Advanced: ADVANCED,
};

/** The heading of a level's section; sections only come from the CEFR levels, anything else shows as given. */
export function getSagaSectionLabel(level: string): SectionLabel {
  return Object.prototype.hasOwnProperty.call(LABELS, level) ? LABELS[level] : { key: "", defaultLabel: level };
}
