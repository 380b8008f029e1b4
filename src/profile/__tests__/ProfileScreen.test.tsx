import { act, fireEvent } from "@testing-library/react-native";
import { initI18next } from "@/i18n";
import { fakeImagePicker } from "@/platform/imagePicker/testing";
import { clearStoredPhotos } from "@/platform/profilePhotos/testing";
import { applyLocalProfileParams, resetStore, store } from "@/store";
import { renderWithStore } from "@test/renderWithStore";
import { spyOnEvents } from "@test/spyOnEvents";
import { ProfileScreen } from "../screens/ProfileScreen";

// Focus as the tab navigator gives it: on first show, and again on each return to the tab.
const mockFocusCallbacks = new Set<() => void>();
jest.mock("expo-router", () => {
  const { useEffect: mockEffect } = jest.requireActual("react");
  return {
    ...require("@test/moduleMocks").expoRouterModule(),
    useFocusEffect: (callback: () => void) =>
      mockEffect(() => {
        mockFocusCallbacks.add(callback);
        callback();
        return () => void mockFocusCallbacks.delete(callback);
      }, [callback]),
  };
});
jest.mock("react-native-safe-area-context", () => ({ useSafeAreaInsets: () => ({ top: 0, bottom: 0 }) }));
// The shell's door brings the whole root layout; the screen needs its helpers and the tutor choice.
jest.mock("@/shell", () => ({
  ...jest.requireActual("@/shell/utils"),
  ...jest.requireActual("@/shell/labels"),
  ...jest.requireActual("@/shell/levelChange"),
  useTutorSelection: () => ({
    currentTutor: { cmsId: "cms-1", key: "zodad_realistic", name: "Zodad" },
    openTutorSelection: jest.fn(),
  }),
}));
jest.mock("@/services", () => ({
  ...jest.requireActual("@/services"),
  useUserProfileService: () => ({ updateProfileAPI: jest.fn() }),
  useLessonV3List: () => ({ fetchLessonV3List: jest.fn() }),
}));

// The streak banner stands for the profile's cards: how often it is drawn, and with what.
const mockBannerDraws = jest.fn();
jest.mock("../streak/StreakBanner", () => {
  const actual = jest.requireActual("../streak/StreakBanner");
  return {
    ...actual,
    StreakBanner: (props: { currentStreak: number }) => {
      mockBannerDraws(props.currentStreak);
      return actual.StreakBanner(props);
    },
  };
});

const logged = spyOnEvents();
const focusAgain = () => act(() => mockFocusCallbacks.forEach((callback) => callback()));

beforeAll(() => initI18next({ getState: () => ({ settings: { language: "en" } }), dispatch: () => undefined }));
beforeEach(() => {
  jest.clearAllMocks();
  fakeImagePicker.reset();
  clearStoredPhotos();
  store.dispatch(resetStore());
});

async function show() {
  const view = renderWithStore(<ProfileScreen />, { store });
  // the icons and pictures that load on first draw
  await act(async () => undefined);
  return view;
}

describe("the profile screen", () => {
  it("lands each time it gains focus, and only then", async () => {
    const view = await show();
    expect(logged.mock.calls).toEqual([["lnd_profile"]]);
    view.rerender(<ProfileScreen />);
    expect(logged).toHaveBeenCalledTimes(1);
    focusAgain();
    expect(logged.mock.calls).toEqual([["lnd_profile"], ["lnd_profile"]]);
  });

  it("logs every press of the photo, and opens the library once while a pick is open", async () => {
    const view = await show();
    logged.mockClear();
    await act(async () => fireEvent.press(view.getByTestId("profile-photo")));
    await act(async () => fireEvent.press(view.getByTestId("profile-photo")));
    expect(logged.mock.calls).toEqual([["btn_profile_profile"], ["btn_profile_profile"]]);
    expect(fakeImagePicker.openCount).toBe(1);
    // the learner closes the library: the pick ends within the test
    await act(async () => fakeImagePicker.answer({ kind: "cancelled" }));
  });

  it("redraws its cards for what they show, not for a sheet's own state", async () => {
    const view = await show();
    mockBannerDraws.mockClear();
    // opening the interests sheet sets its selection: the sheet's state, not the cards'
    await act(async () => fireEvent.press(view.getByTestId("profile-interest-card")));
    expect(mockBannerDraws).not.toHaveBeenCalled();
    // a switched language is drawn on its card
    act(() => {
      store.dispatch(applyLocalProfileParams({ currentTargetLanguage: "Spanish" }));
    });
    expect(view.getByTestId("profile-language-card").props.accessibilityLabel).toBe("Language: Spanish");
    expect(mockBannerDraws).toHaveBeenCalledTimes(1);
  });
});
