import { createSlice, type PayloadAction } from "@reduxjs/toolkit";

import { DEFAULT_TUTOR_CMS_ID, DEFAULT_TUTOR_KEY } from "@/store/tutors/tutorCatalog";

export interface TutorSelectionState {
  /** The `id` of the tutor in the server's tutor list. */
  selectedTutorCmsId: number;
  /** Such as "zodad_realistic"; readers compare keys trimmed and with "-" read as "_". */
  selectedTutorKey: string;
}

export const initialTutorSelectionState: TutorSelectionState = {
  selectedTutorCmsId: DEFAULT_TUTOR_CMS_ID,
  selectedTutorKey: DEFAULT_TUTOR_KEY,
};

const tutorSelectionSlice = createSlice({
  name: "tutor-selection",
  initialState: initialTutorSelectionState,
  reducers: {
    // Id and key always change together so they never name two different tutors.
    setSelectedTutor(_state, action: PayloadAction<TutorSelectionState>) {
      return {
        selectedTutorCmsId: action.payload.selectedTutorCmsId,
        selectedTutorKey: action.payload.selectedTutorKey,
      };
    },
  },
});

export const { setSelectedTutor } = tutorSelectionSlice.actions;

type StateWithTutorSelection = { tutorSelection: TutorSelectionState };

export const selectSelectedTutorCmsId = (state: StateWithTutorSelection): number =>
  state.tutorSelection.selectedTutorCmsId ?? DEFAULT_TUTOR_CMS_ID;

export const selectSelectedTutorKey = (state: StateWithTutorSelection): string =>
  state.tutorSelection.selectedTutorKey ?? DEFAULT_TUTOR_KEY;

export const tutorSelectionReducer = tutorSelectionSlice.reducer;
export default tutorSelectionSlice.reducer;
