import { router } from "expo-router";
import { resetStore, setOnboardingComplete, setUserAuthId, store } from "@/store";
import { W2aRouterService } from "../W2aRouterService";

jest.mock("expo-router", () => require("@test/moduleMocks").expoRouterModule());
jest.mock("@/platform/afterInteractions", () => ({
  runAfterInteractions: (task: () => void) => {
    task();
    return { cancel: () => undefined };
  },
}));

const mocked = jest.mocked(router);
const frame = () => new Promise((resolve) => setTimeout(resolve, 20));

type Handler = keyof typeof W2aRouterService;
type Move = [string, ...unknown[]];

function moves(): Move[] {
  return (["dismissAll", "replace", "push"] as const)
    .flatMap((name) =>
      mocked[name].mock.calls.map((args, i) => ({ name, args, at: mocked[name].mock.invocationCallOrder[i] })),
    )
    .sort((a, b) => a.at - b.at)
    .map(({ name, args }) => [name, ...args]);
}

beforeEach(() => {
  jest.clearAllMocks();
  store.dispatch(resetStore());
  store.dispatch(setUserAuthId("uid-1"));
});

describe("W2aRouterService", () => {
  it.each<[Handler, boolean, Move[], boolean]>([
    ["handleSplashAutoLoginSuccess", true, [["replace", "/home"]], true],
    ["handleSplashAutoLoginSuccess", false, [["dismissAll"], ["replace", "/home"]], true],
    [
      "handleSplashAutoLoginFailure",
      true,
      [
        ["replace", "/home"],
        ["push", "/(auth)/sign-in"],
      ],
      true,
    ],
    [
      "handleSplashAutoLoginFailure",
      false,
      [
        ["replace", "/(onboarding)/onboarding-get-started"],
        ["push", "/(auth)/sign-in"],
      ],
      false,
    ],
    ["handleLateAutoLoginSuccess", true, [["dismissAll"], ["replace", "/home"]], true],
    ["handleLateAutoLoginSuccess", false, [["dismissAll"], ["replace", "/home"]], true],
    [
      "handleLateAutoLoginFailure",
      true,
      [
        ["replace", "/home"],
        ["push", "/(auth)/sign-in"],
      ],
      true,
    ],
    ["handleLateAutoLoginFailure", false, [["push", "/(auth)/sign-in"]], false],
    ["handleFastLoginSuccess", false, [["dismissAll"], ["replace", "/home"]], true],
  ])("%s with onboarding complete %s", async (handler, complete, expected, completeAfter) => {
    store.dispatch(setOnboardingComplete(complete));
    W2aRouterService[handler]();
    await frame();
    expect(moves()).toEqual(expected);
    expect(store.getState().analytics.onboardingComplete).toBe(completeAfter);
  });

  it("a splash failure on a fresh install drops the signed-in id", async () => {
    W2aRouterService.handleSplashAutoLoginFailure();
    await frame();
    expect(store.getState().user.authId).toBe("");
  });

  it("goes home without dismissing when nothing stands above the root", async () => {
    mocked.canDismiss.mockReturnValue(false);
    W2aRouterService.handleLateAutoLoginSuccess();
    await frame();
    expect(moves()).toEqual([["replace", "/home"]]);
  });
});
