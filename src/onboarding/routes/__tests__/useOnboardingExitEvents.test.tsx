/*
 * Mounts and unmounts the exit hook in place of the onboarding stack and reads the logged events
 * from the platform journal. What counts is the completion flag at two moments, at mount and at
 * unmount.
 */
import { renderHook } from "@testing-library/react-native";
import { setOnboardingComplete } from "@/analytics";
import { readJournal, resetPlatformFakesForTests } from "@/platform/testing";
import { store } from "@/store";
import { useOnboardingExitEvents } from "../useOnboardingExitEvents";

/**
 * Prefixes each name with its service, so the same event sent to both services stays
 * distinguishable.
 */
const loggedNames = () =>
  readJournal()
    .filter((e) => (e.service === "firebase.analytics" && e.operation === "logEvent") || e.service === "facebook")
    .map((e) => `${e.service}:${String(e.args[0])}`);

describe("leaving the onboarding stack", () => {
  // The first test leaves the flag true in the shared store, which would make the next mount look
  // already finished.
  beforeEach(() => {
    resetPlatformFakesForTests();
    store.dispatch(setOnboardingComplete(false));
  });

  it("logs onboarding completed once, only when the stack gives way with onboarding complete", () => {
    const stack = renderHook(() => useOnboardingExitEvents());
    // screens replacing one another inside the stack log nothing
    stack.rerender(undefined);
    expect(loggedNames()).toEqual([]);

    // The order matters: the hook noted false at mount and reads the store again at unmount, so
    // the change has to fall between the two.
    store.dispatch(setOnboardingComplete(true));
    stack.unmount();
    expect(loggedNames().filter((n) => n.endsWith("onboarding_completed"))).toEqual([
      "firebase.analytics:onboarding_completed",
    ]);
    expect(loggedNames()).toContain("firebase.analytics:mainpage_seen");
  });

  // The two mounts cover false to false and true to true. The filter is needed because leaving
  // logs mainpage_seen in either case.
  it("logs no completion when the learner leaves before finishing, or had finished before", () => {
    renderHook(() => useOnboardingExitEvents()).unmount();
    store.dispatch(setOnboardingComplete(true));
    renderHook(() => useOnboardingExitEvents()).unmount();
    expect(loggedNames().filter((n) => n.endsWith("onboarding_completed"))).toEqual([]);
  });
});
