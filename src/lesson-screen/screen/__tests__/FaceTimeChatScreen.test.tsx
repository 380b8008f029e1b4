// The screen over a stand-in engine: what the learner is shown when no credit is left, when the socket is
// lost, and when a turn could not be sent.
import { act, fireEvent, screen } from "@testing-library/react-native";
import { chatEventBus, ChatEvents } from "@/session";
import { store } from "@/store";
import { FaceTimeChatScreen } from "../../FaceTimeChatScreen";
import { initI18next } from "@/i18n";
import { spyOnEvents } from "@test/spyOnEvents";
import { renderWithStore } from "@test/renderWithStore";

type MicProps = Record<string, unknown> & {
  loading?: boolean;
  creditLimit?: number | null;
  onVoiceRecorded?: (recording: string) => void;
  onKeyboardPress?: () => void;
};

const mockMic: { props: MicProps | null } = { props: null };
const mockSheets: { present: jest.Mock; dismiss: jest.Mock }[] = [];
const mockToast = jest.fn();
const mockLogEvent = spyOnEvents();
const mockSession = {
  current: {
    isValidatingVoiceAnswer: false,
    isSelectedLessonPassed: false,
    speakingMessageCellId: null,
    userCreditLimit: null as { credit: number } | null,
    socketConnectionError: false,
    isNetworkConnected: true,
    isSocketConnecting: false,
    textToVoiceChatAPI: jest.fn(async () => true),
    speakMessage: jest.fn(async () => {}),
    requestInspireSuggestions: jest.fn(() => true),
    uploadRecordedAudio: jest.fn(async () => true),
    reconnectSocket: jest.fn(async () => {}),
    learnerTurnRefusal: null as { messageId: string | null; code: string | null; message: string | null } | null,
  },
};

jest.mock("react-native-toast-message", () => require("@test/moduleMocks").silentToastModule());
jest.mock("react-native-safe-area-context", () => ({
  useSafeAreaInsets: () => ({ top: 0, bottom: 0, left: 0, right: 0 }),
}));
jest.mock("expo-router", () => ({
  ...jest.requireActual("expo-router"),
  router: { back: jest.fn(), replace: jest.fn() },
  useLocalSearchParams: () => ({}),
}));
// Renders of the screen's state holder (it calls this once a render), and what it hands the engine.
const mockScreen = { renders: 0, options: null as { refreshUserProfile?: () => Promise<unknown> } | null };
const mockProfile = {
  version: 0,
  listeners: new Set<() => void>(),
  refresh: jest.fn(async () => ({ profile: "fresh" })),
  change() {
    mockProfile.version += 1;
    mockProfile.listeners.forEach((listener) => listener());
  },
};
jest.mock("@/session", () => {
  return {
    ...jest.requireActual("@/session"),
    useMainFeatureUsed: () => {
      mockScreen.renders += 1;
    },
    useChatSession: (options: { refreshUserProfile?: () => Promise<unknown> }) => {
      mockScreen.options = options;
      return mockSession.current;
    },
    useLessonCompletionPlayback: () => ({
      faceTimeBubbleText: null,
      hasCompletedInitialBotSpeech: false,
      isAwaitingDeferredLessonCompletionTurn: false,
      isFaceTimeCompletionMicLocked: false,
    }),
    useVoiceRecorder: () => ({
      startRecording: jest.fn(async () => {}),
      stopRecording: jest.fn(async () => null),
      deleteRecording: jest.fn(),
    }),
  };
});
jest.mock("../../composer", () => {
  const { View } = require("react-native");
  return {
    ...jest.requireActual("../../composer"),
    UserVoiceToTextMicArea: (props: MicProps) => {
      mockMic.props = props;
      return <View testID="mic-area" />;
    },
  };
});
jest.mock("@/services", () => ({
  ...jest.requireActual("@/services"),
  // the service's own state changes often (its requests, the learner's record)
  useUserProfileService: () => {
    const { useSyncExternalStore } = require("react");
    useSyncExternalStore(
      (listener: () => void) => {
        mockProfile.listeners.add(listener);
        return () => mockProfile.listeners.delete(listener);
      },
      () => mockProfile.version,
    );
    return { refreshUserProfile: mockProfile.refresh };
  },
}));
jest.mock("@/shell", () => ({
  showErrorToast: (text: string) => mockToast(text),
  useNetworkState: () => ({ isNetworkConnected: true, isCellularConnection: false }),
  useKeyboardComposer: () => ({
    showKeyboard: false,
    openKeyboardComposer: jest.fn(),
    closeKeyboardComposer: jest.fn(),
    handleKeyboardInputBlur: jest.fn(),
    handleKeyboardInputFocus: jest.fn(),
    keyboardBottomPadding: 0,
  }),
}));
jest.mock("@/design-system", () => {
  const actual = jest.requireActual("@/design-system");
  const none = () => null;
  return {
    ...actual,
    ConfettiAnimation: none,
    V2ExitLessonSheet: () => {
      const { View } = require("react-native");
      return <View testID="exit-sheet" />;
    },
    V2ConnectionLostSheet: () => {
      const { View } = require("react-native");
      return <View testID="connection-lost-sheet" />;
    },
    V2RateUsSheet: none,
    V2ThankYouSheet: none,
    V2FeedbackSheet: none,
    V2LanguageSelectionSheet: none,
    useBottomSheetV2: () => {
      const { useState } = require("react");
      const [sheet] = useState(() => {
        const made = { ref: { current: null }, present: jest.fn(), dismiss: jest.fn() };
        mockSheets.push(made);
        return made;
      });
      return sheet;
    },
  };
});
jest.mock("../../avatar", () => ({ Avatar: () => null }));
const mockTranscript: { props: Record<string, unknown>[] } = { props: [] };
jest.mock("../../transcript", () => ({
  ChatContent: (props: Record<string, unknown>) => {
    const { View } = require("react-native");
    mockTranscript.props.push(props);
    return <View testID="chat-content" />;
  },
}));
// the phone's way (all at once) unless a test asks for the web's
const mockFirstFrame = { web: false };
jest.mock("../useFirstFrameDrawn", () => ({
  useFirstFrameDrawn: () =>
    mockFirstFrame.web ? jest.requireActual("../useFirstFrameDrawn.web").useFirstFrameDrawn() : true,
}));
jest.mock("../../chatLanguage", () => ({
  useChatLanguageSelectionGate: () => ({
    isSelectionRequired: false,
    isSavingSelection: false,
    activePromptMessageId: null,
    showTooltip: false,
    shouldHideSelectionMessages: false,
    onSelect: jest.fn(),
    onSelectNativeLanguage: jest.fn(),
  }),
}));

// The screen makes its six sheets in this order.
const sheet = (name: "exit" | "connectionLost") => mockSheets[{ exit: 0, connectionLost: 1 }[name]];

async function draw() {
  const view = renderWithStore(<FaceTimeChatScreen />, { store });
  await act(async () => {});
  return view;
}

beforeAll(async () => {
  await initI18next({ getState: () => ({ settings: { language: "en" } }), dispatch: () => undefined });
});

beforeEach(() => {
  mockSheets.length = 0;
  mockToast.mockClear();
  mockLogEvent.mockClear();
  mockMic.props = null;
  Object.assign(mockSession.current, { userCreditLimit: null, socketConnectionError: false, learnerTurnRefusal: null });
});

describe("the lesson screen", () => {
  it("on the web first draws the header and the tutor, and the transcript and sheets once that frame is painted", async () => {
    mockFirstFrame.web = true;
    jest.useFakeTimers();
    const frames: FrameRequestCallback[] = [];
    const frame = jest.spyOn(globalThis, "requestAnimationFrame").mockImplementation((callback) => {
      frames.push(callback);
      return frames.length;
    });
    try {
      const view = renderWithStore(<FaceTimeChatScreen />, { store });
      await act(async () => {});
      expect(screen.getByTestId("lesson-header-close")).toBeTruthy();
      expect(screen.queryByTestId("chat-content")).toBeNull();
      act(() => frames.splice(0).forEach((callback) => callback(16)));
      act(() => jest.runOnlyPendingTimers());
      expect(screen.getByTestId("chat-content")).toBeTruthy();
      // the sheets' host is there too: a sheet asked for now is drawn and presented
      fireEvent.press(screen.getByTestId("lesson-header-close"));
      expect(screen.getByTestId("exit-sheet")).toBeTruthy();
      view.unmount();
    } finally {
      frame.mockRestore();
      jest.useRealTimers();
      mockFirstFrame.web = false;
    }
  });

  it.each([ChatEvents.ON_SOCKET_ASSISTANT_AUDIO_DONE, ChatEvents.ON_SOCKET_RESPONSE_DONE])(
    "draws no sheet with the screen: one is drawn when first asked for, the others once the greeting is in (%s)",
    async (greetingIn) => {
      jest.useFakeTimers();
      try {
        const view = renderWithStore(<FaceTimeChatScreen />, { store });
        await act(async () => {
          jest.advanceTimersByTime(1000);
        });
        expect(screen.getByTestId("face-time-chat-screen")).toBeTruthy();
        expect(screen.queryByTestId("exit-sheet")).toBeNull();
        expect(screen.queryByTestId("connection-lost-sheet")).toBeNull();
        // asked for before it is there: drawn, and presented by its controller once it is
        fireEvent.press(screen.getByTestId("lesson-header-close"));
        expect(sheet("exit").present).toHaveBeenCalledTimes(1);
        expect(screen.getByTestId("exit-sheet")).toBeTruthy();
        expect(screen.queryByTestId("connection-lost-sheet")).toBeNull();
        // the socket's opening is not yet the time: the greeting's first sound is still to come
        act(() => chatEventBus.emit(ChatEvents.ON_SOCKET_OPEN));
        await act(async () => {
          jest.advanceTimersByTime(100);
        });
        expect(screen.queryByTestId("connection-lost-sheet")).toBeNull();
        act(() => chatEventBus.emit(greetingIn));
        await act(async () => {
          jest.advanceTimersByTime(100);
        });
        expect(screen.getByTestId("connection-lost-sheet")).toBeTruthy();
        view.unmount();
      } finally {
        jest.useRealTimers();
      }
    },
  );

  it("refreshes the profile at the lesson's end through a child of its own, whose updates leave the screen alone", async () => {
    const view = await draw();
    const renders = mockScreen.renders;
    act(() => mockProfile.change());
    act(() => mockProfile.change());
    expect(mockScreen.renders).toBe(renders);
    await expect(mockScreen.options?.refreshUserProfile?.()).resolves.toEqual({ profile: "fresh" });
    expect(mockProfile.refresh).toHaveBeenCalledTimes(1);
    view.unmount();
  });

  it("keeps the completion panel's record while its inputs stay, so the transcript's memo holds across steps", async () => {
    const view = await draw();
    const before = mockTranscript.props.at(-1)?.lessonCompletion;
    mockSession.current = { ...mockSession.current, isSocketConnecting: true };
    view.rerender(<FaceTimeChatScreen />);
    mockSession.current = { ...mockSession.current, isSocketConnecting: false };
    view.rerender(<FaceTimeChatScreen />);
    expect(mockTranscript.props.at(-1)?.lessonCompletion).toBe(before);
    view.unmount();
  });

  it("shows one out-of-credit state: its message, no lost connection, the way back and the Type button usable", async () => {
    const view = await draw();
    // the credit check passed, then the token was refused for credit, which the engine also reports as a failed start
    act(() => chatEventBus.emit(ChatEvents.ON_CREDIT_UPDATE, 30));
    act(() => chatEventBus.emit(ChatEvents.ON_CREDIT_LIMIT_EXCEEDED));
    mockSession.current = { ...mockSession.current, socketConnectionError: true };
    view.rerender(<FaceTimeChatScreen />);
    expect(screen.getByTestId("lesson-out-of-credit")).toBeTruthy();
    expect(sheet("connectionLost").present).not.toHaveBeenCalled();
    expect(mockMic.props).toMatchObject({ loading: false, creditLimit: 0 });
    expect(typeof mockMic.props?.onKeyboardPress).toBe("function");
    fireEvent.press(screen.getByTestId("lesson-header-close"));
    expect(sheet("exit").present).toHaveBeenCalled();
    view.unmount();
  });

  it("presents the lost connection for a socket error while credit is left", async () => {
    const view = await draw();
    act(() => chatEventBus.emit(ChatEvents.ON_CREDIT_UPDATE, 30));
    mockSession.current = { ...mockSession.current, userCreditLimit: { credit: 30 }, socketConnectionError: true };
    view.rerender(<FaceTimeChatScreen />);
    expect(sheet("connectionLost").present).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId("lesson-out-of-credit")).toBeNull();
    expect(mockLogEvent).toHaveBeenCalledWith("lnd_chat_connection_lost");
    view.unmount();
  });

  it("tells the learner when a spoken turn could not be sent", async () => {
    const view = await draw();
    mockSession.current.uploadRecordedAudio.mockResolvedValueOnce(false);
    await act(async () => mockMic.props?.onVoiceRecorded?.("android-pcm-base64://AAAA"));
    expect(mockToast).toHaveBeenCalledWith("Your answer could not be sent. Please try again.");
    view.unmount();
  });

  it("tells each refused turn as a refusal, never as no answer from the server", async () => {
    const view = await draw();
    const refuse = (code: string) => {
      mockSession.current = { ...mockSession.current, learnerTurnRefusal: { messageId: "m1", code, message: null } };
      view.rerender(<FaceTimeChatScreen />);
    };
    refuse("text_too_long");
    refuse("text_too_long");
    refuse("too_many_pending_turns");
    expect(mockToast.mock.calls).toEqual([
      ["The tutor could not take this message. Please try a shorter one."],
      ["The tutor could not take this message. Please try a shorter one."],
      ["Your answer could not be sent. Please try again."],
    ]);
    view.unmount();
  });
});
