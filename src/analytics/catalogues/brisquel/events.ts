/** Event names of the Brisquel app; only the first opening has a schema, the note-detail names have none. */
export const EventsEnum = {
  FIRST_OPEN: "first_open",
  LND_NOTE_DETAIL: "lnd_note_detail",
  BTN_NOTE_DETAIL: "btn_note_detail",
} as const;
