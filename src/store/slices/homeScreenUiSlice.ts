/*
 * Holds one readiness flag in a Redux Toolkit slice, written through a single action and read from
 * the root state's `homeScreenUi` key.
 */
import { createSlice, type PayloadAction } from "@reduxjs/toolkit";

export interface HomeScreenUiState {
  /** The home screen is shown and has finished loading its lesson map. */
  isHomeReady: boolean;
}

export const initialHomeScreenUiState: HomeScreenUiState = {
  isHomeReady: false,
};

const homeScreenUiSlice = createSlice({
  name: "homeScreenUi",
  initialState: initialHomeScreenUiState,
  reducers: {
    // No other reducer here lowers the flag, so callers must also dispatch this with false.
    setHomeScreenReady(state, action: PayloadAction<boolean>) {
      state.isHomeReady = action.payload;
    },
  },
});

export const { setHomeScreenReady } = homeScreenUiSlice.actions;

type StateWithHomeScreenUi = { homeScreenUi: HomeScreenUiState };

/**
 * The strict comparison makes an absent flag read as false.
 */
export const selectIsHomeScreenReady = (state: StateWithHomeScreenUi): boolean =>
  state.homeScreenUi.isHomeReady === true;

export const homeScreenUiReducer = homeScreenUiSlice.reducer;
export default homeScreenUiSlice.reducer;
