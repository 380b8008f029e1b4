// What a press of the microphone does: a leading-edge debounce keeps presses 300 ms apart, and a lock
// held until 500 ms after each toggle keeps two starts or stops from reaching the recorder together.
import { logEventQuietly } from "@/analytics";
import { t } from "@/i18n";

export const MIC_DEBOUNCE_MS = 300;
export const MIC_LOCK_RELEASE_MS = 500;

export type MicToggleInputs = {
  creditLimit: number | null | undefined;
  isRecording: boolean;
  onVoiceRecorded?: (recording: string) => void;
  stopAnyStreaming?: () => void;
  startRecording: () => Promise<void>;
  stopRecording: () => Promise<string | null>;
};

export type MicToggleDeps = {
  stopIfPlaying: (reason: "mic_toggle") => Promise<unknown>;
  showError: (text: string) => void;
  onLockChange: (locked: boolean) => void;
  onStartingChange: (starting: boolean) => void;
  playAnimation: () => void;
  resetAnimation: () => void;
};

export class MicToggle {
  /** Read when a press is handled: the latest inputs, not those of the render that made the handler. */
  inputs: MicToggleInputs;
  private locked = false;
  private lastPressAt = Number.NEGATIVE_INFINITY;
  private releaseTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    inputs: MicToggleInputs,
    private readonly deps: MicToggleDeps,
    private readonly now: () => number = Date.now,
  ) {
    this.inputs = inputs;
  }

  setInputs(inputs: MicToggleInputs): void {
    this.inputs = inputs;
  }

  /** The debounced entry: a press goes through only when none came in the 300 ms before it. */
  readonly press = (): Promise<void> => {
    const at = this.now();
    const quiet = at - this.lastPressAt >= MIC_DEBOUNCE_MS;
    this.lastPressAt = at;
    return quiet ? this.toggle() : Promise.resolve();
  };

  async toggle(): Promise<void> {
    const { creditLimit } = this.inputs;
    if (creditLimit != null && !(creditLimit > 0)) {
      this.deps.showError(t("chat:creditLimitExceeded"));
      return;
    }
    if (this.locked) return;
    this.setLocked(true);
    logEventQuietly("btn_mic");
    try {
      if (this.inputs.isRecording) {
        logEventQuietly("btn_chat_mic", { source: "stop" });
        this.deps.onStartingChange(false);
        const recording = await this.inputs.stopRecording();
        this.deps.resetAnimation();
        if (recording != null) this.inputs.onVoiceRecorded?.(recording);
      } else {
        logEventQuietly("btn_chat_mic", { source: "start" });
        this.inputs.stopAnyStreaming?.();
        void this.deps.stopIfPlaying("mic_toggle");
        this.deps.onStartingChange(true);
        try {
          await this.inputs.startRecording();
          this.deps.playAnimation();
        } finally {
          this.deps.onStartingChange(false);
        }
      }
    } catch {
      // the recorder reports its own failures
    } finally {
      this.releaseTimer = setTimeout(() => {
        this.releaseTimer = null;
        this.setLocked(false);
      }, MIC_LOCK_RELEASE_MS);
    }
  }

  dispose(): void {
    if (this.releaseTimer !== null) clearTimeout(this.releaseTimer);
    this.releaseTimer = null;
  }

  private setLocked(locked: boolean): void {
    this.locked = locked;
    this.deps.onLockChange(locked);
  }
}
