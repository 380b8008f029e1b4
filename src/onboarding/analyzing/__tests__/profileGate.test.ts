import { act, renderHook } from "@testing-library/react-native";
import { router } from "expo-router";
import { createElement, type ComponentProps, type ReactNode } from "react";
import { Provider } from "react-redux";
import { deferred } from "@test/deferred";
import { recordFirebaseCrashlyticsError } from "@/cloud";
import {
  profileCreationAsked,
  resetStore,
  selectOnboardingComplete,
  selectProfileCreationPending,
  setProfileCreationPending,
  store,
  type UserProfileRecord,
} from "@/store";
import { PROFILE_CREATION_TIMEOUT_MS } from "../constants";
import { useAnalyzingNavigation } from "../hooks/useAnalyzingNavigation";
import { useGetMyPlanPress } from "../hooks/useGetMyPlanPress";
import { useProfileCreationGate, type ProfileCreation } from "../hooks/useProfileCreationGate";

jest.mock("@/cloud", () => ({ ...jest.requireActual("@/cloud"), recordFirebaseCrashlyticsError: jest.fn() }));
// the shell's front door brings the in-app web page, which Jest cannot load
jest.mock("@/platform/webView", () => ({ WebPage: () => null }));
jest.mock("expo-router", () => ({
  ...jest.requireActual("expo-router"),
  router: require("@test/moduleMocks").expoRouterModule().router,
}));

const PROFILE = { _id: "p-1" } as unknown as UserProfileRecord;
const pending = () => selectProfileCreationPending(store.getState());

function setup(create: () => Promise<UserProfileRecord | null>, profileCreatedSucceed = false) {
  const createUserProfileAPI = jest.fn(create);
  // the service marks the creation asked for, as the real one does
  const createUserProfile = async () => {
    store.dispatch(profileCreationAsked({ fence: 1 }));
    return { record: await createUserProfileAPI(), refused: false };
  };
  const view = renderHook(
    (props: { isFinished: boolean; service: ProfileCreation }) =>
      useProfileCreationGate(props.isFinished, props.service),
    { initialProps: { isFinished: false, service: { createUserProfile, profileCreatedSucceed } } },
  );
  const rerender = (isFinished: boolean, succeeded: boolean) =>
    view.rerender({ isFinished, service: { createUserProfile, profileCreatedSucceed: succeeded } });
  return { view, rerender, createUserProfileAPI };
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(recordFirebaseCrashlyticsError).mockClear();
  store.dispatch(resetStore());
});
afterEach(() => jest.useRealTimers());

describe("the analyzing screen's profile gate", () => {
  it("opens when the service confirms the profile, which is then not pending", async () => {
    const { view, rerender, createUserProfileAPI } = setup(() => Promise.resolve(PROFILE));
    await act(async () => undefined);
    expect(createUserProfileAPI).toHaveBeenCalledTimes(1);
    expect(view.result.current.profileGateReady).toBe(false);
    rerender(false, true);
    expect(view.result.current.profileGateReady).toBe(true);
    expect(pending()).toBe(false);
  });

  it.each([
    ["no profile", () => Promise.resolve(null), false],
    ["a rejection", () => Promise.reject(new Error("down")), true],
  ])("opens at once on %s, keeping the creation pending", async (_, create, reported) => {
    const { view } = setup(create);
    await act(async () => undefined);
    expect(view.result.current.profileGateReady).toBe(true);
    expect(pending()).toBe(true);
    expect(jest.mocked(recordFirebaseCrashlyticsError).mock.calls.map(([context]) => context)).toEqual(
      reported ? ["AnalyzingSteps: createUserProfileAPI failed"] : [],
    );
  });

  it("opens 15 s after the carousel finished while the creation still runs, and a late success clears it", async () => {
    const creation = deferred<UserProfileRecord | null>();
    const { view, rerender } = setup(() => creation.promise);
    // no time-out before the carousel has finished
    act(() => jest.advanceTimersByTime(60_000));
    expect(view.result.current.profileGateReady).toBe(false);
    rerender(true, false);
    act(() => jest.advanceTimersByTime(PROFILE_CREATION_TIMEOUT_MS - 1));
    expect(view.result.current.profileGateReady).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(view.result.current.profileGateReady).toBe(true);
    expect(pending()).toBe(true);
    await act(async () => creation.resolve(PROFILE));
    expect(pending()).toBe(false);
  });

  it("is not opened by a success left over from an earlier visit", async () => {
    const creation = deferred<UserProfileRecord | null>();
    const { view, createUserProfileAPI } = setup(() => creation.promise, true);
    expect(createUserProfileAPI).toHaveBeenCalledTimes(1);
    expect(view.result.current.profileGateReady).toBe(false);
    await act(async () => creation.resolve(PROFILE));
    expect(view.result.current.profileGateReady).toBe(true);
  });

  it.each([
    ["confirmed before the reload", false],
    ["still unconfirmed when the page went", true],
  ])("after a reload with the creation %s, asks nothing again and opens at once", async (_, stillPending) => {
    store.dispatch(profileCreationAsked({ fence: 1 }));
    store.dispatch(setProfileCreationPending(stillPending));
    const { view, createUserProfileAPI } = setup(() => Promise.resolve(PROFILE));
    await act(async () => undefined);
    expect(createUserProfileAPI).not.toHaveBeenCalled();
    expect(view.result.current.profileGateReady).toBe(true);
    // an unconfirmed one is left to the retry after the onboarding
    expect(pending()).toBe(stillPending);
  });

  it("a second visit while the first visit's creation still runs joins it instead of asking again", async () => {
    const creation = deferred<UserProfileRecord | null>();
    const first = setup(() => creation.promise);
    first.view.unmount();
    const second = setup(() => Promise.resolve(PROFILE));
    await act(async () => undefined);
    expect(second.createUserProfileAPI).not.toHaveBeenCalled();
    expect(second.view.result.current.profileGateReady).toBe(false);
    await act(async () => creation.resolve(PROFILE));
    expect(second.view.result.current.profileGateReady).toBe(true);
    expect(first.createUserProfileAPI).toHaveBeenCalledTimes(1);
  });

  it("asks for the profile once per visit", async () => {
    const { rerender, createUserProfileAPI } = setup(() => Promise.resolve(null));
    await act(async () => undefined);
    rerender(true, false);
    rerender(true, false);
    expect(createUserProfileAPI).toHaveBeenCalledTimes(1);
  });
});

describe("Get My Plan", () => {
  it("leads on at once while the gate is open", () => {
    const proceed = jest.fn();
    const view = renderHook(() => useGetMyPlanPress(true, proceed));
    act(() => view.result.current.onGetMyPlan());
    expect(proceed).toHaveBeenCalledWith(true);
  });

  it("pressed while the gate is closed, spins and leads on by itself once, when the gate opens", () => {
    const proceed = jest.fn();
    const view = renderHook((props: { ready: boolean }) => useGetMyPlanPress(props.ready, proceed), {
      initialProps: { ready: false },
    });
    act(() => view.result.current.onGetMyPlan());
    act(() => view.result.current.onGetMyPlan());
    expect(proceed).not.toHaveBeenCalled();
    expect(view.result.current.ctaLoading).toBe(true);
    view.rerender({ ready: true });
    view.rerender({ ready: true });
    expect(proceed).toHaveBeenCalledTimes(1);
    expect(view.result.current.ctaLoading).toBe(false);
  });

  it("leads home and marks the onboarding complete in the press itself", () => {
    const wrapper = ({ children }: { children: ReactNode }) =>
      createElement(Provider, { store } as ComponentProps<typeof Provider>, children);
    const logGetPlanClick = jest.fn();
    const view = renderHook(() => useAnalyzingNavigation({ logGetPlanClick }), { wrapper });
    act(() => view.result.current.onContinuePress(true));
    expect(router.replace).toHaveBeenCalledWith("/home");
    expect(logGetPlanClick).toHaveBeenCalledTimes(1);
    // nothing may wait for a frame: a hidden tab draws none, a reload drops what is queued
    expect(selectOnboardingComplete(store.getState())).toBe(true);
  });
});
