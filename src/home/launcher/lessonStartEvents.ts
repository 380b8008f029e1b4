import { logEventQuietly } from "@/analytics";
import type { LessonStep } from "@/store";
import type { LessonLaunchSource } from "@/session/globals";

export function logLessonStartEvents(step: LessonStep, source: LessonLaunchSource): void {
  logEventQuietly("btn_lesson_select", { lesson: step.title, source });
  logEventQuietly("btn_homepage_lesson", { lesson_id: step.lessonCmsId, unit_name: step.title, source });
}
