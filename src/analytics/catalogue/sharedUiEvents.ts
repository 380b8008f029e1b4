import type { EventGroup, NoParams } from "./shape";

/** The shared UI: the error screen and the tab bar. */
export type SharedUiEvents = EventGroup<{
  // The error's message cut to 100 characters.
  js_error: { info: string };
  btn_homepage_tab_lesson: NoParams;
  btn_homepage_tab_role: NoParams;
  btn_homepage_tab_profile: NoParams;
}>;
