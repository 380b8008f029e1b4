/*
 * Declares, as types with no runtime code, which parameters each event of the live lesson screen
 * must carry. The catalogue index intersects this group with the others, and its check stops
 * compiling when a name here is also declared in another group.
 */
import type { EventGroup, NoParams } from "./shape";

type LessonParams = { lesson_id: number; unit_name: string };

/** The live lesson screen, its transcript cells and its sheets. */
export type LessonScreenEvents = EventGroup<{
  lnd_chat: { source: string };
  lnd_chat_language_selection: NoParams;
  btn_chat_language_selection: { source: string };
  btn_chat_facetime: NoParams;
  lnd_facetime: NoParams;
  btn_facetime_close: NoParams;
  btn_keyboard: NoParams;
  btn_chat_keyboard: NoParams;
  btn_chat_close: NoParams;
  btn_chat_language_close: NoParams;
  lnd_chat_exit_confirm: NoParams;
  btn_chat_exit_try_again: NoParams;
  btn_chat_exit_leave: NoParams;
  btn_chat_exit_close: NoParams;
  lnd_chat_connection_lost: NoParams;
  btn_chat_connection_lost_try_again: NoParams;
  btn_chat_connection_lost_leave: NoParams;
  lnd_rate_us: NoParams;
  btn_rate_us_close: NoParams;
  /**
   * The intersection adds `is_review` while `lesson_id` and `unit_name` stay required.
   */
  btn_lesson_next: LessonParams & { is_review: boolean };
  btn_lesson_finish: LessonParams;
  btn_sound: NoParams;
  btn_translate: { lang: string };
  // `source` is the open lesson's id; a role-play has none.
  btn_inspire_me: { source?: number };
}>;
