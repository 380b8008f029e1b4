/*
 * Checks that the guard accepts the three listed names only in exact spelling, rejecting other
 * cases, codes and non-string values.
 */
import { isOnboardingTargetLanguage } from "../targetLanguages";

describe("isOnboardingTargetLanguage", () => {
  it.each([["English"], ["Spanish"], ["French"]])("accepts %s", (name) => {
    expect(isOnboardingTargetLanguage(name)).toBe(true);
  });
  it.each([[null], [""], ["german"], ["english"], ["EN"], [undefined], [1]])("rejects %p", (value) => {
    expect(isOnboardingTargetLanguage(value)).toBe(false);
  });
});
