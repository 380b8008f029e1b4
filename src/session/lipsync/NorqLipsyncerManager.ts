// The one guard around the avatar side of the talking-avatar module: it loads an avatar at most once per
// name, lets concurrent callers share a load, reloads for another tutor or after the module lost its
// avatar, tells watchers which avatar is loaded, and stops speech or opens streaming without failing.
import { logEventQuietly } from "@/analytics";
import { NorqLipsyncherModule, type LipsyncherState, type NorqLipsyncherModuleType } from "@/platform/lipsync";

import { DEFAULT_AVATAR_NAME } from "./defaults";

export { DEFAULT_AVATAR_NAME };

/** Labels callers give `stopIfPlaying`, naming the occasion (the outcome does not depend on them). */
export type StopReason =
  | "mic_toggle"
  | "app_background"
  | "session_cleanup"
  | "network_disconnect"
  | "session_close"
  | "text_to_voice_api"
  | "replay"
  | "assistant_audio_turn"
  | "lesson_completion_ready"
  | "reinitialize";

function failureMessage(error: unknown): string {
  if (error instanceof Error && error.message) return error.message;
  if (typeof error === "object" && error !== null) {
    const message = (error as { message?: unknown }).message;
    if (typeof message === "string" && message !== "") return message;
  }
  return "Unknown error";
}

function toEventParam(value: unknown): string | number | boolean {
  return typeof value === "string" || typeof value === "number" || typeof value === "boolean" ? value : String(value);
}

export class NorqLipsyncerManager {
  isInitializing = false;
  isInitialized = false;
  initializationPromise: Promise<boolean> | null = null;
  initializedAvatarName: string | null = null;
  readonly avatarNameListeners = new Set<() => void>();

  constructor(private readonly module: NorqLipsyncherModuleType = NorqLipsyncherModule) {}

  resolveAvatarName(name?: string | null): string {
    const trimmed = typeof name === "string" ? name.trim() : "";
    return trimmed === "" ? DEFAULT_AVATAR_NAME : trimmed;
  }

  setInitializedAvatarName(name: string | null): void {
    if (name === this.initializedAvatarName) return;
    this.initializedAvatarName = name;
    for (const listener of Array.from(this.avatarNameListeners)) listener();
  }

  getInitializedAvatarName(): string | null {
    return this.initializedAvatarName;
  }

  subscribeToAvatarNameChanges(listener: () => void): () => void {
    // Wrapped so one function subscribed twice is two subscriptions, each removed once.
    const entry = () => listener();
    this.avatarNameListeners.add(entry);
    return () => {
      this.avatarNameListeners.delete(entry);
    };
  }

  checkAndResetIfNeeded(): void {
    const { type } = this.module.getState();
    if (this.isInitialized && type === "idle") {
      this.isInitialized = false;
      this.isInitializing = false;
      this.setInitializedAvatarName(null);
    }
  }

  /** Waits for the load in flight; its failure counts as false. */
  private async awaitLoadInFlight(): Promise<boolean> {
    const pending = this.initializationPromise;
    if (!pending) return false;
    return pending.catch(() => false);
  }

  async initializeIfNeeded(name?: string | null): Promise<boolean> {
    const wanted = this.resolveAvatarName(name);
    this.checkAndResetIfNeeded();
    // Loop rather than wait once: when the awaited load failed, the waiters start their own loads one
    // after another instead of all calling the module at the same moment.
    while (this.initializationPromise) {
      if (await this.awaitLoadInFlight()) {
        return this.initializedAvatarName === wanted ? true : this.reinitialize(wanted);
      }
    }
    if (this.isInitialized && this.initializedAvatarName === wanted) return true;
    if (this.isInitialized) return this.reinitialize(wanted);
    return this.load(wanted, false);
  }

  async reinitialize(name?: string | null): Promise<boolean> {
    const wanted = this.resolveAvatarName(name);
    while (this.initializationPromise) {
      if ((await this.awaitLoadInFlight()) && this.initializedAvatarName === wanted) return true;
    }
    return this.load(wanted, true);
  }

  // The load is marked in flight before anything runs (name listeners included), so any caller arriving
  // meanwhile sees it and waits.
  private async load(name: string, isReload: boolean): Promise<boolean> {
    let settle!: { resolve: (value: boolean) => void; reject: (error: unknown) => void };
    const outcome = new Promise<boolean>((resolve, reject) => {
      settle = { resolve, reject };
    });
    this.isInitializing = true;
    this.initializationPromise = outcome;
    this.runLoad(name, isReload).then(settle.resolve, settle.reject);
    try {
      return await outcome;
    } finally {
      if (this.initializationPromise === outcome) {
        this.initializationPromise = null;
        this.isInitializing = false;
      }
    }
  }

  private async runLoad(name: string, isReload: boolean): Promise<boolean> {
    if (isReload) {
      this.setInitializedAvatarName(null);
      await this.stopIfPlaying("reinitialize");
    }
    let result: string;
    try {
      result = await this.module.initialize(false, 10, name);
    } catch (error) {
      if (isReload) this.isInitialized = false;
      this.setInitializedAvatarName(null);
      throw error;
    }
    if (result === "success") {
      this.isInitialized = true;
      this.setInitializedAvatarName(name);
      return true;
    }
    if (isReload) this.isInitialized = false;
    this.setInitializedAvatarName(null);
    return false;
  }

  /** `_reason` names the occasion in the calls; the outcome does not depend on it. */
  async stopIfPlaying(_reason?: StopReason | (string & {})): Promise<boolean> {
    try {
      const { type } = this.module.getState();
      if (type === "playing" || type === "audioLoaded") return await this.module.stop();
      return true;
    } catch {
      return false;
    }
  }

  async initializeStreaming(): Promise<boolean> {
    try {
      const result = await this.module.initializeStreaming();
      if (!result) logEventQuietly("initialize_streaming_result_error", { result: toEventParam(result) }, "firebase");
      return result;
    } catch (error) {
      logEventQuietly("initialize_streaming_error", { error: failureMessage(error) }, "firebase");
      return false;
    }
  }

  getAvatarState(): LipsyncherState {
    try {
      return this.module.getState().type;
    } catch {
      return "unknown";
    }
  }
}

/** The shared instance every caller uses. */
export const norqLipsyncerManager = new NorqLipsyncerManager();
export default norqLipsyncerManager;
