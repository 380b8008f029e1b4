import { createSlice, type PayloadAction } from "@reduxjs/toolkit";

/** "native": explanations in the learner's native language; "target": in the language being learned. */
export type ChatLanguageSelectionChoice = "native" | "target";

export interface SettingsState {
  chatLanguageSelectionChoice: ChatLanguageSelectionChoice | null;
  hasSeenChatLanguageSelectionTooltip: boolean;
  /** Interface language code chosen in the app ("en", "es", ...); "" when none was chosen. */
  language: string;
  /** The profile photo copied into the app's documents. */
  profilePhotoUri: string | null;
}

export const initialSettingsState: SettingsState = {
  chatLanguageSelectionChoice: null,
  hasSeenChatLanguageSelectionTooltip: false,
  language: "",
  profilePhotoUri: null,
};

const settingsSlice = createSlice({
  name: "settings",
  initialState: initialSettingsState,
  reducers: {
    setLanguage(state, action: PayloadAction<string>) {
      state.language = action.payload;
    },
    setChatLanguageSelectionChoice(state, action: PayloadAction<ChatLanguageSelectionChoice | null>) {
      state.chatLanguageSelectionChoice = action.payload;
    },
    setHasSeenChatLanguageSelectionTooltip(state, action: PayloadAction<boolean>) {
      state.hasSeenChatLanguageSelectionTooltip = action.payload;
    },
    setProfilePhotoUri(state, action: PayloadAction<string | null>) {
      state.profilePhotoUri = action.payload;
    },
  },
});

export const {
  setLanguage,
  setChatLanguageSelectionChoice,
  setHasSeenChatLanguageSelectionTooltip,
  setProfilePhotoUri,
} = settingsSlice.actions;

type StateWithSettings = { settings: SettingsState };

export const selectSettings = (state: StateWithSettings): SettingsState => state.settings;

// Older snapshots may lack the newer fields; those read as their defaults.
export const selectChatLanguageSelectionChoice = (state: StateWithSettings): ChatLanguageSelectionChoice | null =>
  state.settings.chatLanguageSelectionChoice ?? null;

export const selectHasSeenChatLanguageSelectionTooltip = (state: StateWithSettings): boolean =>
  state.settings.hasSeenChatLanguageSelectionTooltip === true;

export const selectProfilePhotoUri = (state: StateWithSettings): string | null =>
  state.settings.profilePhotoUri ?? null;

export const settingsReducer = settingsSlice.reducer;
export default settingsSlice.reducer;
