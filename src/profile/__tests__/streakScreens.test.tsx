import type { ReactElement } from "react";
import { act, fireEvent } from "@testing-library/react-native";
import { renderWithStore } from "@test/renderWithStore";
import { spyOnEvents } from "@test/spyOnEvents";
import { initI18next } from "@/i18n";
import { EMPTY_DAILY_STREAK, resetStore, setStreak, store } from "@/store";
import { UserDailyStreakCalendar } from "../streak/UserDailyStreakCalendar";
import { UserDailyStreakWeekly } from "../streak/UserDailyStreakWeekly";

jest.mock("expo-router", () => ({ router: { back: jest.fn() } }));
jest.mock("react-native-safe-area-context", () => ({ useSafeAreaInsets: () => ({ top: 0, bottom: 0 }) }));
// The flame is a drawing that loads on its own; these tests are about what the screens log.
jest.mock("../lazyArt", () => ({ ...jest.requireActual("../lazyArt"), StreakFlameAnimation: () => null }));

const { router } = jest.requireMock("expo-router") as { router: { back: jest.Mock } };
const logged = spyOnEvents();

/** Renders a screen and lets its lazily loaded icons arrive. */
async function show(ui: ReactElement) {
  const view = renderWithStore(ui, { store });
  await act(async () => undefined);
  return view;
}

const streakOf = (currentStreak: number) => setStreak({ ...EMPTY_DAILY_STREAK, currentStreak, longestStreak: 9 });

beforeAll(() => initI18next({ getState: () => ({ settings: { language: "en" } }), dispatch: () => undefined }));
beforeEach(() => {
  jest.useFakeTimers();
  // no device id: the calendar asks the server for nothing
  store.dispatch(resetStore());
  store.dispatch(streakOf(4));
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe.each([
  ["the calendar", UserDailyStreakCalendar, "calendar"],
  ["the weekly celebration", UserDailyStreakWeekly, "celebration"],
] as const)("%s", (_name, Screen, variant) => {
  it("lands with the current streak, and again each time the count changes while it shows", async () => {
    await show(<Screen />);
    expect(logged.mock.calls).toEqual([["lnd_streak", { source: 4, variant }]]);
    act(() => void store.dispatch(streakOf(4)));
    expect(logged).toHaveBeenCalledTimes(1);
    act(() => void store.dispatch(streakOf(5)));
    expect(logged.mock.calls).toEqual([
      ["lnd_streak", { source: 4, variant }],
      ["lnd_streak", { source: 5, variant }],
    ]);
  });
});

describe("the weekly celebration's Continue", () => {
  it("logs the continue and then the close, with the same streak, and then leaves", async () => {
    const view = await show(<UserDailyStreakWeekly />);
    logged.mockClear();
    fireEvent.press(view.getByTestId("user-daily-streak-weekly-close"));
    expect(logged.mock.calls).toEqual([
      ["btn_streak_continue", { source: 4 }],
      ["btn_streak_close", { source: 4 }],
    ]);
    act(() => jest.runOnlyPendingTimers());
    expect(router.back).toHaveBeenCalledTimes(1);
  });
});

describe("the calendar's close button", () => {
  it("goes back and logs nothing", async () => {
    const view = await show(<UserDailyStreakCalendar />);
    logged.mockClear();
    fireEvent.press(view.getByTestId("user-daily-streak-back"));
    expect(router.back).toHaveBeenCalledTimes(1);
    expect(logged).not.toHaveBeenCalled();
  });
});
