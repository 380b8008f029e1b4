/*
 * Checks that the settings selectors supply null or false for fields a stored record lacks, so a
 * snapshot restored without them reads like one where nothing was chosen.
 */
import {
  selectChatLanguageSelectionChoice,
  selectHasSeenChatLanguageSelectionTooltip,
  selectProfilePhotoUri,
  type SettingsState,
} from "../settingsSlice";

describe("settings selectors", () => {
  it("read fields missing from an older stored record as their defaults", () => {
    // A snapshot restored whole from before these fields existed.
    const state = { settings: { language: "es" } as SettingsState };
    expect(selectProfilePhotoUri(state)).toBeNull();
    expect(selectChatLanguageSelectionChoice(state)).toBeNull();
    expect(selectHasSeenChatLanguageSelectionTooltip(state)).toBe(false);
  });
});
