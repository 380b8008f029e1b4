// Records the learner's spoken turn through the avatar module: permission, capture, and the app-wide
// recording flag in the store.
import { useEffect, useState } from "react";
import { logEventQuietly } from "@/analytics";
import { t } from "@/i18n";
import { openAppSettings, showAlert } from "@/platform/alert";
import { Platform } from "react-native";
import { isMicrophoneRefusal, NorqLipsyncherModule, type NorqLipsyncherModuleType } from "@/platform/lipsync";
import {
  readMicrophonePermission,
  requestMicrophonePermission,
  type MicrophonePermission,
} from "@/platform/micPermission";
import { delay } from "@/platform/timers";
import { selectIsDezaduvive, setIsDezaduvive, useAppDispatch, useAppSelector } from "@/store";
import { failureText } from "../socket/failureText";
import { showErrorToast } from "../toast";

import { ANDROID_PCM_PREFIX } from "./pcmPrefix";

export { ANDROID_PCM_PREFIX };

/** The wait after a fresh grant before the capture starts. */
export const PERMISSION_GRANT_WAIT_MS = 500;

export type VoiceRecorderDeps = {
  module: Pick<NorqLipsyncherModuleType, "startPCMRecording" | "stopPCMRecording" | "cancelPCMRecording">;
  readPermission: () => Promise<MicrophonePermission>;
  requestPermission: () => Promise<boolean>;
  showPermissionAlert: () => void;
  setRecording: (recording: boolean) => void;
  /** Switches the audio session for a capture and back; nothing to do on the web. */
  setCaptureAudioMode: (capturing: boolean) => Promise<void>;
  showError: (text: string) => void;
  wait: (ms: number) => Promise<void>;
};

export class VoiceRecorderCore {
  private starting = false;
  private discarding = false;

  constructor(private readonly deps: VoiceRecorderDeps) {}

  readonly checkAndAskAudioPermission = async (): Promise<boolean> => {
    const permission = await this.deps.readPermission();
    if (permission.granted) return true;
    if (permission.canAskAgain && (await this.deps.requestPermission())) {
      await this.deps.wait(PERMISSION_GRANT_WAIT_MS);
      return true;
    }
    this.deps.showPermissionAlert();
    return false;
  };

  readonly startRecording = async (): Promise<void> => {
    if (this.starting) {
      logEventQuietly("start_recording_early_return", undefined, "firebase");
      return;
    }
    if (!(await this.checkAndAskAudioPermission())) return;
    this.starting = true;
    try {
      await this.deps.setCaptureAudioMode(true);
      await this.deps.module.startPCMRecording();
      this.deps.setRecording(true);
    } catch (error) {
      this.deps.setRecording(false);
      // the system (or the browser's site setting) refused the microphone after the check said yes
      if (isMicrophoneRefusal(error)) this.deps.showPermissionAlert();
      else this.deps.showError(t("micError:errorRecordingAudio"));
      logEventQuietly("start_recording_error", { error: failureText(error) }, "firebase");
    } finally {
      this.starting = false;
    }
  };

  readonly stopRecording = async (): Promise<string | null> => {
    this.deps.setRecording(false);
    try {
      const take = await this.deps.module.stopPCMRecording();
      if (take == null) return null;
      await this.deps.setCaptureAudioMode(false);
      return ANDROID_PCM_PREFIX + take;
    } catch (error) {
      const message =
        error instanceof Error ? error.message : String((error as { message?: unknown } | null)?.message ?? error);
      const tooShort = message.includes("too short");
      this.deps.showError(t(tooShort ? "micError:recordingTooShort" : "micError:errorStoppingRecording"));
      return null;
    }
  };

  readonly deleteRecording = async (): Promise<void> => {
    if (this.discarding) return;
    this.discarding = true;
    try {
      this.deps.setRecording(false);
      this.deps.module.cancelPCMRecording().catch(() => undefined);
    } catch {
      // a failed discard leaves nothing to undo
    } finally {
      try {
        await this.deps.setCaptureAudioMode(false);
      } catch {
        // as above
      }
      this.discarding = false;
    }
  };
}

export function showMicrophonePermissionAlert(): void {
  showAlert(t("micError:micAccess"), t("micError:micPermissionPopup"), [
    { text: t("common:cancel"), style: "cancel" },
    { text: t("common:settings"), onPress: openMicrophoneSettings },
  ]);
}

// A web page cannot open the browser's settings: it says where the site's permission is kept.
function openMicrophoneSettings(): void {
  if (Platform.OS === "web") {
    showAlert(t("micError:micAccess"), t("app:micError.micPermissionWeb"), [{ text: t("common:close") }]);
    return;
  }
  void openAppSettings();
}

export type VoiceRecorder = {
  startRecording: () => Promise<void>;
  stopRecording: () => Promise<string | null>;
  deleteRecording: () => Promise<void>;
  isSpeeching: boolean;
  checkAndAskAudioPermission: () => Promise<boolean>;
};

export function useVoiceRecorder(): VoiceRecorder {
  const dispatch = useAppDispatch();
  const isSpeeching = useAppSelector(selectIsDezaduvive) === true;
  const [core] = useState(
    () =>
      new VoiceRecorderCore({
        module: NorqLipsyncherModule,
        readPermission: readMicrophonePermission,
        requestPermission: requestMicrophonePermission,
        showPermissionAlert: showMicrophonePermissionAlert,
        setRecording: (recording) => dispatch(setIsDezaduvive(recording)),
        setCaptureAudioMode: async () => undefined,
        showError: showErrorToast,
        wait: delay,
      }),
  );
  useEffect(() => () => void core.deleteRecording(), [core]);
  return {
    startRecording: core.startRecording,
    stopRecording: core.stopRecording,
    deleteRecording: core.deleteRecording,
    isSpeeching,
    checkAndAskAudioPermission: core.checkAndAskAudioPermission,
  };
}
