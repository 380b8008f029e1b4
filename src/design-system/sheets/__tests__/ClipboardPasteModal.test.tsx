/*
 * Exercises the clipboard paste dialog from outside, through the pub-sub topics it shares with the
 * hand-over code. An open request is published, the dialog appears, and whatever it answers on the
 * ready topic is collected in one array. A test mounts the modal, awaits open(), then presses the
 * button or imitates a system close, and checks answers, logged events and visibility.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { Modal } from "react-native";
import {
  PubSubService,
  W2A_CLIPBOARD_MODAL_OPEN,
  W2A_CLIPBOARD_READY,
  type W2aClipboardReadyPayload,
} from "@/services";
import { W2aClipboardService } from "@/services/w2a/W2aClipboardService";
import { spyOnEvents } from "@test/spyOnEvents";
import { ClipboardPasteModal } from "../ClipboardPasteModal";

jest.mock("react-native-safe-area-context", () => ({ useSafeAreaInsets: () => ({ top: 0, bottom: 0 }) }));

const logged = spyOnEvents();
/**
 * Emptied in place before each test, since the subscriber pushes into this same array.
 */
const answers: W2aClipboardReadyPayload[] = [];
let unsubscribe: () => void;

beforeEach(() => {
  answers.length = 0;
  logged.mockClear();
  unsubscribe = PubSubService.subscribe<W2aClipboardReadyPayload>(W2A_CLIPBOARD_READY, (p) => answers.push(p));
});
afterEach(() => unsubscribe());

async function open(): Promise<void> {
  act(() => PubSubService.publish({ topic: W2A_CLIPBOARD_MODAL_OPEN }));
  // the dialog's drawing is fetched on the first request
  await screen.findByTestId("clipboard-paste-dialog");
}
const isVisible = () => screen.UNSAFE_getByType(Modal).props.visible as boolean;

describe("ClipboardPasteModal", () => {
  it("opens on request, logs each showing, and answers the own button with no content", async () => {
    render(<ClipboardPasteModal />);
    // No Modal is mounted before the first request; closing later only turns its visible prop to
    // false, which is why isVisible reads the prop.
    expect(screen.UNSAFE_queryAllByType(Modal)).toHaveLength(0);
    await open();
    expect(isVisible()).toBe(true);
    expect(logged).toHaveBeenCalledWith("lnd_clipboard_paste_popup");

    fireEvent.press(screen.getByTestId("clipboard-paste-open-plan"));
    expect(answers).toEqual([{ isPasteButtonAvailable: false, content: null }]);
    expect(logged).toHaveBeenCalledWith("btn_clipboard_request_permission");
    expect(isVisible()).toBe(false);

    await open();
    // The mock keeps its calls across both showings, so the first open counts towards the two.
    expect(logged.mock.calls.filter(([name]) => name === "lnd_clipboard_paste_popup")).toHaveLength(2);
  });

  it("answers a close by the system as no content, once", async () => {
    render(<ClipboardPasteModal />);
    await open();
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    // This second close reaches a dialog that is already hidden and must not add another answer.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(answers).toEqual([{ isPasteButtonAvailable: false, content: null, dismissed: true }]);
    expect(isVisible()).toBe(false);
  });

  it("stays up while the hand-over waits for it, however long the learner takes", async () => {
    render(<ClipboardPasteModal />);
    // drawn once beforehand, so that nothing but the wait runs under the fake clock
    await open();
    fireEvent.press(screen.getByTestId("clipboard-paste-open-plan"));
    jest.useFakeTimers();
    try {
      // The wait starts before the request is published, so it is already listening when the press
      // answers.
      const answer = W2aClipboardService.waitForClipboardReady();
      act(() => PubSubService.publish({ topic: W2A_CLIPBOARD_MODAL_OPEN }));
      await act(() => jest.advanceTimersByTimeAsync(10 * 60_000));
      expect(isVisible()).toBe(true);

      fireEvent.press(screen.getByTestId("clipboard-paste-open-plan"));
      await expect(answer).resolves.toEqual({ isPasteButtonAvailable: false, content: null });
      expect(isVisible()).toBe(false);
    } finally {
      // Restored even when an expectation throws, or later tests would run on the fake clock.
      jest.useRealTimers();
    }
  });
});
