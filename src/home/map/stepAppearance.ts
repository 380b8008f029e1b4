import { colorPrimitives } from "@/design-system";
import type { LessonStep } from "@/store";

export type StepFlags = { completed: boolean; locked: boolean; current: boolean; wave: boolean };

/** A highlighted step that is completed or locked shows neither the current dot nor the wave. */
export function getStepFlags(step: LessonStep, isHighlighted: boolean, isWaveAnimationEnabled: boolean): StepFlags {
  const completed = step.state === "completed";
  const locked = step.state === "locked";
  const current = isHighlighted && !completed && !locked;
  return { completed, locked, current, wave: current && isWaveAnimationEnabled };
}

const nonBlank = (value: string | null | undefined): string | null => {
  const trimmed = value?.trim() ?? "";
  return trimmed === "" ? null : trimmed;
};

/** The picture's address (empty for none) and the inner circle's colour. */
export function getStepIcon(step: LessonStep): { imageUrl: string; backgroundColor: string } {
  const locked = step.state === "locked";
  const record = locked ? step.disabledIcon : step.icon;
  return {
    imageUrl: nonBlank(record?.url) ?? nonBlank(step.iconUrl) ?? "",
    backgroundColor: nonBlank(record?.color) ?? (locked ? colorPrimitives.brightGray : colorPrimitives.aliceBlue),
  };
}

/** Shown in place of a missing or broken picture. */
export function getStepLetter(title: string | null | undefined): string {
  const first = [...(title?.trim() ?? "")][0];
  return first ? first.toUpperCase() : "?";
}
