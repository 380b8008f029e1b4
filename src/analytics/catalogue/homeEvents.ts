import type { EventGroup, NoParams } from "./shape";

/** How a lesson was started from the map. */
type LaunchSource = "manual" | "auto_start";
type TutorParams = { tutor_id: number; tutor_key: string };

/** The home tab: the lesson map, its sheets and tutor selection. */
export type HomeEvents = EventGroup<{
  lnd_homepage: NoParams;
  fetch_cms_lessons_error: NoParams;
  btn_homepage_streak: { source: number };
  btn_lesson_select: { lesson: string; source: LaunchSource };
  btn_homepage_lesson: { lesson_id: number; unit_name: string; source: LaunchSource };
  lnd_lesson_review_popup: NoParams;
  btn_lesson_review_yes: NoParams;
  btn_lesson_review_no: NoParams;
  lnd_vocab_bottom: NoParams;
  btn_vocab_bottom: NoParams;
  btn_home_tutor: NoParams;
  btn_homepage_tutors: NoParams;
  btn_tutor_card_tap: TutorParams;
  btn_select_tutor_confirm: TutorParams;
  lnd_home_tutor_updated: NoParams;
}>;
