import type { LessonSection, LessonStep, LessonStepState } from "@/store";

// The base screen, on which every scaled size equals its design size. Test files import this module
// first, so the mock is in place before the design system reads the window.
jest.mock("@/design-system/layout/windowSize", () => ({ readAppWindowSize: () => ({ width: 393, height: 852 }) }));

export function makeStep(
  lessonCmsId: number,
  state: LessonStepState = "active",
  extra: Partial<LessonStep> = {},
): LessonStep {
  return { id: String(lessonCmsId), lessonCmsId, title: `Lesson ${lessonCmsId}`, iconUrl: "", state, ...extra };
}

/** A section of `count` steps with ids from `firstId`, cut into units of seven as the store does. */
export function makeSection(
  level: LessonSection["level"],
  count: number,
  firstId = 1,
  stateOf: (i: number) => LessonStepState = () => "active",
): LessonSection {
  const steps = Array.from({ length: count }, (_, i) => makeStep(firstId + i, stateOf(i)));
  const units = [];
  for (let start = 0; start < count; start += 7)
    units.push({ id: `${level}-${units.length}`, steps: steps.slice(start, start + 7) });
  return { level, units };
}
