import { act, fireEvent, renderHook, screen } from "@testing-library/react-native";
import {
  resetPlatformFakesForTests,
  inspectLipsyncForTests,
  setLipsyncStateForTests,
  emitLipsyncEventForTests,
} from "@/platform/testing";
import { norqLipsyncerManager } from "@/session";
import { resetStore, setRestBaseQuery, setSelectedTutor, store } from "@/store";

import { Avatar } from "../Avatar";
import { normalizeAvatarState, resolveAvatarState } from "../avatarState";
import { useAvatarPlaceholder } from "../useAvatarPlaceholder";
import { useAvatarSDK } from "../useAvatarSDK";
import { renderWithStore } from "@test/renderWithStore";

function forgetLoadedAvatar(): void {
  norqLipsyncerManager.isInitialized = false;
  norqLipsyncerManager.isInitializing = false;
  norqLipsyncerManager.initializationPromise = null;
  norqLipsyncerManager.setInitializedAvatarName(null);
}

beforeEach(() => {
  resetPlatformFakesForTests();
  forgetLoadedAvatar();
});

describe("state texts", () => {
  it.each([
    ["AUDIO_LOADED", "audioLoaded"],
    [" audio - loaded ", "audioLoaded"],
    ["audioloaded", "audioLoaded"],
    ["Playing", "playing"],
    ["READY", "ready"],
    ["benchmarking", "benchmarking"],
    ["loading", undefined],
    ["", undefined],
    [7, undefined],
    [null, undefined],
    [{ type: "ready" }, undefined],
  ])("normalizeAvatarState(%j) is %j", (value, state) => {
    expect(normalizeAvatarState(value)).toBe(state);
  });

  it.each([
    ["the first candidate that names a state", ["loading", "PLAYING", "ready"], "idle", "playing"],
    ["a missing type, then the state", [undefined, "playing"], "idle", "playing"],
    ["the fallback, unchanged, when none does", ["loading", 3], "Not-A-State", "Not-A-State"],
  ])("resolveAvatarState takes %s", (_case, candidates, fallback, state) => {
    expect(resolveAvatarState(candidates, fallback)).toBe(state);
  });
});

describe("useAvatarSDK", () => {
  it("starts from the module's state, follows its events and stops listening on unmount", () => {
    setLipsyncStateForTests("ready");
    const { result, unmount } = renderHook(() => useAvatarSDK());
    expect(result.current.avatarStatus).toBe("ready");

    act(() => emitLipsyncEventForTests("onStateChanged", { state: "playing" }));
    expect(result.current.avatarStatus).toBe("playing");
    act(() => emitLipsyncEventForTests("onStateChanged", { type: "AUDIO_LOADED" }));
    expect(result.current.avatarStatus).toBe("audioLoaded");
    // Nothing in the event names a state: the module's own state stands.
    act(() => emitLipsyncEventForTests("onStateChanged", { type: "loading" }));
    expect(result.current.avatarStatus).toBe("ready");

    expect(inspectLipsyncForTests().listeners.onStateChanged).toBe(1);
    unmount();
    expect(inspectLipsyncForTests().listeners.onStateChanged).toBe(0);
  });
});

describe("the placeholder latch", () => {
  it("hides picture and overlay once this tutor's avatar is ready, and never shows them again", async () => {
    const { result } = renderHook(() => useAvatarPlaceholder("zodad_realistic"));
    expect(result.current).toEqual({ showPlaceholder: true, isConnecting: true });

    await act(() => norqLipsyncerManager.initializeIfNeeded("zodad_realistic"));
    expect(result.current).toEqual({ showPlaceholder: false, isConnecting: false });

    // A later reload for another tutor, or a failure, does not bring the picture back.
    await act(() => norqLipsyncerManager.initializeIfNeeded("blonde_animated"));
    act(() => setLipsyncStateForTests("error"));
    expect(result.current).toEqual({ showPlaceholder: false, isConnecting: false });
  });

  it("keeps both up while the ready avatar is another tutor's", async () => {
    const { result } = renderHook(() => useAvatarPlaceholder("zodad-3d"));
    await act(() => norqLipsyncerManager.initializeIfNeeded("zodad_realistic"));
    expect(result.current).toEqual({ showPlaceholder: true, isConnecting: true });
    // "zodad-3d" is the animated Zodad to the module.
    await act(() => norqLipsyncerManager.initializeIfNeeded("zodad_animated"));
    expect(result.current.showPlaceholder).toBe(false);
  });

  it("leaves the picture without the overlay when the avatar fails before it was ready", async () => {
    const { result } = renderHook(() => useAvatarPlaceholder("zodad_realistic"));
    await act(() => norqLipsyncerManager.initializeIfNeeded("nobody").catch(() => false));
    expect(result.current).toEqual({ showPlaceholder: true, isConnecting: false });
  });

  it("shows neither when the avatar was ready before the screen opened", async () => {
    await norqLipsyncerManager.initializeIfNeeded("redhead_animated");
    const seen: boolean[] = [];
    renderHook(() => seen.push(useAvatarPlaceholder("redhead_animated").showPlaceholder));
    expect(seen).not.toContain(true);
  });
});

describe("Avatar", () => {
  // The server's list names the animated redhead differently from the catalogue.
  const serverList = {
    data: [{ id: 3, key: "redhead-animated", name: "Ruvi Red", tags: "Calm", type: "three_d", order: 1 }],
  };
  let answerList: (list: unknown) => void;

  beforeEach(() => {
    jest.useFakeTimers();
    store.dispatch(resetStore());
    setRestBaseQuery(() => new Promise((resolve) => (answerList = (list) => resolve({ data: list }))));
  });
  afterEach(() => {
    screen.unmount();
    // The request cache forgets the unused tutor list on a timer; let it, before the timers go back.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  const draw = (element: React.ReactElement) => renderWithStore(element, { store });

  it("covers the chat-mode avatar with the tutor's picture and '<name> is connecting...' until it is ready", async () => {
    store.dispatch(setSelectedTutor({ selectedTutorCmsId: 3, selectedTutorKey: "redhead_animated" }));
    const onExpandPress = jest.fn();
    draw(<Avatar type="chat" onExpandPress={onExpandPress} />);
    expect(screen.getByTestId("avatar-placeholder")).toBeTruthy();
    // The tutor list has not arrived: the catalogue's name, then the server's.
    expect(screen.getByText("Ruvi is connecting...")).toBeTruthy();
    await act(async () => answerList(serverList));
    // The store hands the answer on at the next animation frame.
    await act(async () => jest.advanceTimersByTime(50));
    expect(screen.getByText("Ruvi Red is connecting...")).toBeTruthy();

    fireEvent.press(screen.getByTestId("avatar-expand-button"));
    expect(onExpandPress).toHaveBeenCalledTimes(1);

    await act(() => norqLipsyncerManager.initializeIfNeeded("redhead_animated"));
    expect(screen.queryByTestId("avatar-placeholder")).toBeNull();
    expect(screen.queryByTestId("avatar-connecting-overlay")).toBeNull();
  });

  it("draws no expand button in face-time, nor in chat without a handler", () => {
    const { unmount } = draw(<Avatar type="face-time" onExpandPress={jest.fn()} />);
    expect(screen.getByTestId("avatar-face-time")).toBeTruthy();
    expect(screen.queryByTestId("avatar-expand-button")).toBeNull();
    unmount();
    draw(<Avatar type="chat" />);
    expect(screen.queryByTestId("avatar-expand-button")).toBeNull();
  });
});
