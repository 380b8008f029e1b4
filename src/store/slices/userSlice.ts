import { createSlice, type PayloadAction } from "@reduxjs/toolkit";

export interface UserState {
  /** Firebase uid recorded at sign-in to a web account. Not the `appUser` slice's `authId`. */
  authId: string;
  /** Interface language code in use, settled at every start. */
  language: string;
}

export const initialUserState: UserState = {
  authId: "",
  language: "en",
};

const userSlice = createSlice({
  name: "user",
  initialState: initialUserState,
  reducers: {
    setAuthId(state, action: PayloadAction<string>) {
      state.authId = action.payload;
    },
    setLanguage(state, action: PayloadAction<string>) {
      state.language = action.payload;
    },
    // The interface language outlives the account, so only the id is dropped.
    setUserFieldsToInitialState(state) {
      state.authId = initialUserState.authId;
    },
  },
});

export const { setAuthId, setLanguage, setUserFieldsToInitialState } = userSlice.actions;

type StateWithUser = { user: UserState };

export const selectAuthId = (state: StateWithUser): string => state.user.authId ?? "";

export const selectLanguage = (state: StateWithUser): string => state.user.language ?? initialUserState.language;

export const userReducer = userSlice.reducer;
export default userSlice.reducer;
