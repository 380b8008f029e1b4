/*
 * Drives VoiceRecorderCore through permission checks, starts, stops and discards, using the
 * lipsync module with scripted answers in place of real capture. The recorder's other dependencies
 * are small fakes that write down what they receive, so tests compare whole sequences of flag and
 * audio-mode changes. The permission alert is the real one and is read and pressed through the
 * alert platform module. Alerts and lipsync responders are shared between tests, so they are
 * cleared before each one.
 */
import { Platform } from "react-native";
import { initI18next, t } from "@/i18n";
import { getCurrentAlert, pressAlertButton } from "@/platform/alert";
import { NorqLipsyncherModule } from "@/platform/lipsync";
import {
  resetLipsyncForTests,
  setLipsyncRecordingTakeForTests,
  setLipsyncResponderForTests,
} from "@/platform/lipsync/testing";
import {
  PERMISSION_GRANT_WAIT_MS,
  showMicrophonePermissionAlert,
  VoiceRecorderCore,
  ANDROID_PCM_PREFIX,
} from "../useVoiceRecorder";
import { spyOnEvents } from "@test/spyOnEvents";

const mockLogEvent = spyOnEvents();
// Jest hoists this call above the imports, so the factory loads its helper with require and does
// not use an imported name.
jest.mock("react-native-toast-message", () => require("@test/moduleMocks").silentToastModule());

type Permission = { granted: boolean; canAskAgain: boolean };

/**
 * `permission` is what the check reports, and `promptAnswer` is what the user replies if the
 * prompt opens. The two are separate so a test can refuse the check and then grant the prompt.
 */
function makeRecorder(permission: Permission, promptAnswer = false) {
  // Records each value passed to setRecording in order, so an empty list means the flag was never
  // touched, not that it was false.
  const flag: boolean[] = [];
  const errors: string[] = [];
  const requestPermission = jest.fn(async () => promptAnswer);
  // Wrapped, not replaced: the real alert still opens and can be inspected with getCurrentAlert.
  const showPermissionAlert = jest.fn(showMicrophonePermissionAlert);
  const setCaptureAudioMode = jest.fn(async (_capturing: boolean) => undefined);
  const core = new VoiceRecorderCore({
    module: NorqLipsyncherModule,
    readPermission: async () => permission,
    requestPermission,
    showPermissionAlert,
    setRecording: (recording) => flag.push(recording),
    setCaptureAudioMode,
    showError: (text) => errors.push(text),
    // Uses setTimeout, so the wait after a grant passes only when a test advances the fake clock.
    wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
  });
  return { core, flag, errors, requestPermission, showPermissionAlert, setCaptureAudioMode };
}

const started = jest.fn();

beforeAll(async () => {
  // Expected texts are looked up with `t`, so translations must be loaded before any test compares
  // them.
  await initI18next({ getState: () => ({ settings: { language: "en" } }), dispatch: () => undefined });
});

beforeEach(() => {
  jest.useFakeTimers();
  resetLipsyncForTests();
  mockLogEvent.mockClear();
  started.mockClear();
  // Counts the starts that really reach the module, which the recording flag alone would not
  // prove. Tests that need a failing or hanging start replace this responder.
  setLipsyncResponderForTests("startPCMRecording", () => {
    started(Date.now());
  });
  // An alert left open by an earlier test would be read as this test's own, so each is dismissed
  // with its first button until none remains.
  while (getCurrentAlert()) pressAlertButton(0);
});

afterEach(() => jest.useRealTimers());

describe("the recorder's permission paths", () => {
  it("starts at once when the permission is already granted", async () => {
    const { core, flag, requestPermission } = makeRecorder({ granted: true, canAskAgain: true });
    await core.startRecording();
    expect(requestPermission).not.toHaveBeenCalled();
    expect(started).toHaveBeenCalledTimes(1);
    expect(flag).toEqual([true]);
  });

  it("waits 500 ms after a grant in the prompt before the capture starts", async () => {
    const { core, flag } = makeRecorder({ granted: false, canAskAgain: true }, true);
    // Not awaited yet: the call is waiting on the fake clock, and awaiting it here would never
    // finish.
    const start = core.startRecording();
    // The async variant also lets promise callbacks run, so the recorder gets through its
    // permission steps and reaches the wait. At 499 ms nothing has started; the next millisecond
    // starts it.
    await jest.advanceTimersByTimeAsync(PERMISSION_GRANT_WAIT_MS - 1);
    expect(started).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await start;
    expect(started).toHaveBeenCalledTimes(1);
    expect(flag).toEqual([true]);
  });

  // The last column is the expected number of prompts: when the system will not ask again, the
  // recorder goes straight to the alert.
  it.each([
    ["refused in the prompt", { granted: false, canAskAgain: true }, 1],
    ["refused for good", { granted: false, canAskAgain: false }, 0],
  ])("shows the alert and starts nothing when %s", async (_name, permission, prompts) => {
    const { core, flag, requestPermission } = makeRecorder(permission, false);
    await core.startRecording();
    expect(requestPermission).toHaveBeenCalledTimes(prompts);
    expect(started).not.toHaveBeenCalled();
    expect(flag).toEqual([]);
    const alert = getCurrentAlert();
    expect(alert?.title).toBe(t("micError:micAccess"));
    expect(alert?.message).toBe(t("micError:micPermissionPopup"));
    // The order matters as well as the texts, because buttons are pressed by index: 0 is Cancel
    // and 1 is Settings.
    expect(alert?.buttons.map((button) => button.text)).toEqual([t("common:cancel"), t("common:settings")]);
  });

  // Permission can still be refused when capture begins. One refusal carries the name
  // NotAllowedError; the other is a plain Error with just its message to tell it by.
  it.each([
    ["the browser's refusal", Object.assign(new Error("Permission denied"), { name: "NotAllowedError" })],
    ["the capture's refusal", new Error("Microphone permission was refused")],
  ])(
    "a capture refused after the check said yes (%s) shows the alert, not the recording error",
    async (_n, refusal) => {
      const { core, flag, errors } = makeRecorder({ granted: true, canAskAgain: true });
      setLipsyncResponderForTests("startPCMRecording", () => Promise.reject(refusal));
      await core.startRecording();
      expect(errors).toEqual([]);
      // No true comes before the false, so the flag is not raised until the capture has actually
      // started.
      expect(flag).toEqual([false]);
      expect(getCurrentAlert()?.title).toBe(t("micError:micAccess"));
      expect(getCurrentAlert()?.message).toBe(t("micError:micPermissionPopup"));
    },
  );

  it("Settings on the web explains how to allow the microphone; Cancel only closes", async () => {
    const { core } = makeRecorder({ granted: false, canAskAgain: false });
    await core.startRecording();
    pressAlertButton(0);
    expect(getCurrentAlert()).toBeNull();
    await core.startRecording();
    // Changed before the press, so the Settings handler finds the web platform when it runs.
    jest.replaceProperty(Platform, "OS", "web");
    pressAlertButton(1);
    // Gives promise callbacks a turn, so the explanation can replace the first alert before it is
    // read.
    await Promise.resolve();
    expect(getCurrentAlert()?.message).toBe(t("app:micError.micPermissionWeb"));
  });
});

describe("the recorder's takes and toasts", () => {
  it("gives the take behind the inline prefix and switches the audio mode back", async () => {
    const { core, flag, setCaptureAudioMode } = makeRecorder({ granted: true, canAskAgain: true });
    setLipsyncRecordingTakeForTests("AAAA");
    // Removes the responder installed in beforeEach, so this take does not go through the counting
    // stub.
    setLipsyncResponderForTests("startPCMRecording", null);
    await core.startRecording();
    expect(await core.stopRecording()).toBe(`${ANDROID_PCM_PREFIX}AAAA`);
    expect(flag).toEqual([true, false]);
    // The capture mode is switched on once and off once, in that order.
    expect(setCaptureAudioMode.mock.calls.map(([capturing]) => capturing)).toEqual([true, false]);
  });

  // Both stop rows fail in the same operation and differ only in the message, which decides
  // between the too-short toast and the general one.
  it.each([
    ["a failed start", "startPCMRecording", "Microphone busy", "micError:errorRecordingAudio"],
    ["a too-short take", "stopPCMRecording", "Recording is too short", "micError:recordingTooShort"],
    ["a failed stop", "stopPCMRecording", "Device lost", "micError:errorStoppingRecording"],
  ])("%s shows its own toast and leaves the flag false", async (_name, operation, message, toastKey) => {
    const { core, flag, errors } = makeRecorder({ granted: true, canAskAgain: true });
    setLipsyncResponderForTests(operation as "startPCMRecording", () => Promise.reject(new Error(message)));
    await core.startRecording();
    // Also called after the failed start, where it must give null without adding a second toast.
    const take = await core.stopRecording();
    expect(take).toBeNull();
    expect(errors).toEqual([t(toastKey as Parameters<typeof t>[0])]);
    expect(flag[flag.length - 1]).toBe(false);
    if (operation === "startPCMRecording") {
      expect(mockLogEvent).toHaveBeenCalledWith("start_recording_error", { error: message }, "firebase");
    }
  });

  it("refuses a second start while the first is starting", async () => {
    const { core } = makeRecorder({ granted: true, canAskAgain: true });
    let release!: () => void;
    // This start stays pending until `release` is called, which holds the first call in its
    // starting phase.
    setLipsyncResponderForTests("startPCMRecording", () => new Promise<void>((resolve) => (release = resolve)));
    const first = core.startRecording();
    // Two turns of the promise queue let the first call move past its opening awaits before the
    // second one arrives.
    await Promise.resolve();
    await Promise.resolve();
    // Returns while the first is still pending; if it waited for that start, the test would hang
    // here.
    await core.startRecording();
    expect(mockLogEvent).toHaveBeenCalledWith("start_recording_early_return", undefined, "firebase");
    // Must come before awaiting the first call, which cannot finish until its start resolves.
    release();
    await first;
  });

  it("a discard with nothing recording still clears the flag and the audio mode", async () => {
    const { core, flag, setCaptureAudioMode } = makeRecorder({ granted: true, canAskAgain: true });
    // No start came before this, so the single false and the audio-mode reset come from the
    // discard itself.
    await core.deleteRecording();
    expect(flag).toEqual([false]);
    expect(setCaptureAudioMode).toHaveBeenCalledWith(false);
  });
});
