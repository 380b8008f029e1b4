/*
 * Tests two pure helpers of the home sheets: one works out which tutor card is shown as selected
 * and whether that is a change, the other puts a word count into singular or plural.
 */
import { tutorSelection, wordCountLabel, type TutorSelectionItem } from "../home/homeSheets";

describe("tutor selection", () => {
  const tutors: TutorSelectionItem[] = [
    { id: "1", key: "zodad_realistic", name: "Zodad", tags: [] },
    { id: "2", key: "ruvi_realistic", name: "Ruvi", tags: [] },
  ];

  // A pending id wins over the stored one for shownId. A change needs a pending id that both names
  // a listed tutor and differs from the stored one: stored "1" with pending "9" shows "9" but
  // reports no change.
  it.each([
    ["stored tutor, nothing pressed", "1", null, { pending: undefined, hasChange: false, shownId: "1" }],
    ["another card pressed", "1", "2", { pending: "Ruvi", hasChange: true, shownId: "2" }],
    ["the stored card pressed again", "1", "1", { pending: "Zodad", hasChange: false, shownId: "1" }],
    // the pending id decides the selected card even when it names none
    ["a pending id that names no card", "1", "9", { pending: undefined, hasChange: false, shownId: "9" }],
    ["no stored tutor, a card pressed", undefined, "1", { pending: "Zodad", hasChange: true, shownId: "1" }],
  ])("%s", (_case, selectedTutorId, pendingTutorId, expected) => {
    const { pending, hasChange, shownId } = tutorSelection(tutors, selectedTutorId, pendingTutorId);
    expect({ pending: pending?.name, hasChange, shownId }).toEqual(expected);
  });
});

describe("vocabulary word chip", () => {
  it.each([
    [0, "0 words"],
    [1, "1 word"],
    [2, "2 words"],
    [21, "21 words"],
  ])("%p reads %j", (count, label) => {
    expect(wordCountLabel(count)).toBe(label);
  });
});
