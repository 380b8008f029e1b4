/*
 * Checks that, after the prefetch has been awaited, three of the lazily loaded onboarding screens
 * draw in their very first render, with the real screens replaced by plain labelled text.
 */
import { render, screen } from "@testing-library/react-native";
import type { ComponentType } from "react";
import { GetStarted, OnboardingPrivacy, RateUs, prefetchOnboardingScreens } from "../lazyScreens";

jest.mock("../screenChunk", () => {
  // Jest lifts this mock above the imports, so the factory fetches Text itself.
  const { Text: MockText } = jest.requireActual<typeof import("react-native")>("react-native");
  const drawn = (testID: string) => {
    const Screen = () => <MockText testID={testID}>{testID}</MockText>;
    Screen.displayName = testID;
    return Screen;
  };
  return {
    OnboardingPrivacy: drawn("privacy"),
    GetStarted: drawn("get-started"),
    RateUs: drawn("rate-us"),
    Analyzing: drawn("analyzing"),
  };
});

describe("the onboarding screens fetched behind the splash", () => {
  // A screen that suspends at its first drawing is revealed only after React's fallback throttle, about
  // 300 ms after the splash hands over.
  it.each<[string, ComponentType]>([
    ["privacy", OnboardingPrivacy],
    ["get-started", GetStarted],
    ["rate-us", RateUs],
  ])("%s draws in its first render once the prefetch has ended", async (testID, Screen) => {
    await prefetchOnboardingScreens();
    render(<Screen />);
    // The query doesn't wait, so a screen that suspended in that render fails here.
    expect(screen.getByTestId(testID)).toBeTruthy();
  });
});
