import { act, renderHook } from "@testing-library/react-native";
import { setPassedLesson, store } from "@/store";
import { chatEventBus, ChatEvents } from "../../events";
import { sessionGlobals } from "../sessionGlobals";
import { LostConnectionWatch, useChatSession } from "../useChatSession";
import { storeWrapper } from "@test/storeWrapper";

jest.mock("react-native-toast-message", () => require("@test/moduleMocks").silentToastModule());
const mockCredit = jest.fn(async (_deviceId: string) => ({ credit: 0 }));
jest.mock("../sessionRequests", () => ({
  postRemainingCredit: (deviceId: string) => mockCredit(deviceId),
  postChatSession: jest.fn(),
  postWebSocketToken: jest.fn(),
  postRolePlayToken: jest.fn(),
}));

const close = (code: number) => ({ code, reason: "", wasClean: code === 1000 });

describe("the lost connection", () => {
  let now = 10_000;
  let lost: boolean[];
  let watch: LostConnectionWatch;
  beforeEach(() => {
    lost = [];
    watch = new LostConnectionWatch(
      (value) => lost.push(value),
      () => now,
    );
  });

  it.each<[string, () => void, boolean[]]>([
    ["a close with 1000 at any time", () => watch.onSocketClose(close(1000)), []],
    ["a 1006 while no close was asked for", () => watch.onSocketClose(close(1006)), [true]],
    [
      "a 1006 within the window after the app's own close",
      () => {
        watch.openGraceWindow();
        now += 3000;
        watch.onSocketClose(close(1006));
      },
      [],
    ],
    [
      "a 1006 past the window",
      () => {
        watch.openGraceWindow();
        now += 3000 + 1;
        watch.onSocketClose(close(1006));
      },
      [true],
    ],
    [
      "two 1006 closes within one window",
      () => {
        watch.openGraceWindow();
        watch.onSocketClose(close(1006));
        watch.onSocketClose(close(1006));
      },
      [true],
    ],
  ])("%s", (_label, happen, expected) => {
    happen();
    expect(lost).toEqual(expected);
  });

  it("ends only once a socket has really opened again", () => {
    watch.expectReconnect();
    watch.reconnectSettled("connecting", false);
    expect(lost).toEqual([]);
    // The retry's socket is refused before it opens: still lost, and a later open is not the retry's.
    watch.onSocketClose(close(1006));
    watch.onSocketOpen();
    expect(lost).toEqual([true]);

    watch.expectReconnect();
    watch.reconnectSettled("no-credit", false);
    watch.onSocketOpen();
    expect(lost).toEqual([true]);

    watch.expectReconnect();
    watch.reconnectSettled("already-live", true);
    expect(lost).toEqual([true, false]);

    watch.expectReconnect();
    watch.reconnectSettled("busy", false);
    watch.onSocketOpen();
    expect(lost).toEqual([true, false, false]);
  });

  it("reports a lost network once per loss", () => {
    expect([false, false, null, true, false].map((connected) => watch.onNetwork(connected))).toEqual([
      true,
      false,
      false,
      false,
      true,
    ]);
    expect(lost).toEqual([true, true]);
  });
});

describe("useChatSession", () => {
  const wrapper = storeWrapper({ store });
  beforeEach(() => {
    jest.useFakeTimers();
    mockCredit.mockClear();
    Object.assign(sessionGlobals, { selectedLessonV3Id: 4242, selectedRolePlay: null });
  });
  afterEach(() => jest.useRealTimers());

  it("starts once the screen's interactions have settled", async () => {
    const view = renderHook(() => useChatSession(), { wrapper });
    expect(mockCredit).not.toHaveBeenCalled();
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    expect(mockCredit).toHaveBeenCalledTimes(1);
    view.unmount();
  });

  it("starts nothing when the screen closes first, but still finishes the streaming", () => {
    const finish = jest.fn();
    chatEventBus.on(ChatEvents.FINISH_STREAMING, finish);
    const view = renderHook(() => useChatSession(), { wrapper });
    view.unmount();
    jest.runAllTimers();
    chatEventBus.off(ChatEvents.FINISH_STREAMING, finish);
    expect(mockCredit).not.toHaveBeenCalled();
    expect(finish).toHaveBeenCalledTimes(1);
  });

  it("opens no session for a lesson already passed, nor while the screen is not ready", () => {
    store.dispatch(setPassedLesson({ lessonId: "lesson-v3_4242", isPassed: true, language: "English" }));
    const passed = renderHook(() => useChatSession(), { wrapper });
    jest.runAllTimers();
    passed.unmount();
    store.dispatch(setPassedLesson({ lessonId: "lesson-v3_4242", isPassed: false, language: "English" }));
    const view = renderHook(() => useChatSession({ shouldStartSession: false }), { wrapper });
    jest.runAllTimers();
    view.unmount();
    expect(mockCredit).not.toHaveBeenCalled();
  });
});
