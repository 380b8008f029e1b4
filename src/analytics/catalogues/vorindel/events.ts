/** Event names of the Vorindel app. */
export const EventsEnum = {
  FIRST_OPEN: "first_open",
} as const;
