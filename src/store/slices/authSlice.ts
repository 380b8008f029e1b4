/*
 * Holds one email string in a Redux Toolkit slice: one action sets it, another empties it, and the
 * selector reads it back from the root state's `auth` key.
 */
import { createSlice, type PayloadAction } from "@reduxjs/toolkit";

export interface AuthState {
  /** What the learner typed on the sign-in screen, handed on to the reset-password screens. */
  signInInputEmail: string;
}

export const initialAuthState: AuthState = {
  signInInputEmail: "",
};

const authSlice = createSlice({
  name: "auth",
  initialState: initialAuthState,
  reducers: {
    setSignInInputEmail(state, action: PayloadAction<string>) {
      state.signInInputEmail = action.payload;
    },
    clearSignInInputEmail(state) {
      state.signInInputEmail = "";
    },
  },
});

export const { setSignInInputEmail, clearSignInInputEmail } = authSlice.actions;

type StateWithAuth = { auth: AuthState };

/**
 * A null or absent field reads as "", but `state.auth` itself must exist or this throws.
 */
export const selectSignInInputEmail = (state: StateWithAuth): string => state.auth.signInInputEmail ?? "";

export const authReducer = authSlice.reducer;
export default authSlice.reducer;
