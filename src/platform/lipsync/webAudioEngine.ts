// The browser side of the avatar's sound: one AudioContext, the playback worklet that is always
// connected, and microphone capture sessions.
import { delay } from "@/platform/timers";
import { PCM_SAMPLE_RATE } from "./audioFormat";
import { LipsyncModuleError, MICROPHONE_REFUSED_MESSAGE } from "./types";
import {
  CAPTURE_PROCESSOR,
  CAPTURE_WORKLET_SOURCE,
  PLAYBACK_PROCESSOR,
  PLAYBACK_RING_FRAMES,
  PLAYBACK_WORKLET_SOURCE,
} from "./worklets";

/** How long a resume of the audio output may take before it counts as blocked by the browser. */
export const AUDIO_RESUME_TIMEOUT_MS = 1000;
/** How long the capture worklet may take to hand over its last samples. */
const CAPTURE_FLUSH_TIMEOUT_MS = 1000;

export const AUDIO_BLOCKED_MESSAGE =
  "The browser is blocking sound until the page gets a user gesture: call resumeAudioOnUserGesture() from the press that starts the lesson";

export type PlaybackMessage = { t: string; gen: number; id?: number; rms?: number; frames?: number };

type AudioContextConstructor = new (options?: AudioContextOptions) => AudioContext;

function audioContextClass(): AudioContextConstructor | null {
  const g = globalThis as { AudioContext?: AudioContextConstructor; webkitAudioContext?: AudioContextConstructor };
  return g.AudioContext ?? g.webkitAudioContext ?? null;
}

function errorMessage(error: unknown): string {
  return error instanceof Error && error.message ? error.message : String(error);
}

/** A running microphone capture. */
export type CaptureSession = {
  /** Ends the capture and gives every sample taken, at the PCM rate. */
  stop(): Promise<Int16Array>;
  cancel(): void;
};

function microphoneError(error: unknown): LipsyncModuleError {
  const name =
    error instanceof Error || (typeof DOMException !== "undefined" && error instanceof DOMException)
      ? (error as Error).name
      : "";
  switch (name) {
    case "NotAllowedError":
    case "PermissionDeniedError":
    case "SecurityError":
      return new LipsyncModuleError("error", MICROPHONE_REFUSED_MESSAGE);
    case "NotFoundError":
    case "OverconstrainedError":
      return new LipsyncModuleError("ioError", "No microphone was found");
    case "NotReadableError":
    case "AbortError":
      return new LipsyncModuleError(
        "ioError",
        "The microphone could not be opened (it may be in use by another application)",
      );
    default:
      return new LipsyncModuleError("error", `The microphone could not be started: ${errorMessage(error)}`);
  }
}

async function loadWorklets(ctx: BaseAudioContext): Promise<void> {
  const url = URL.createObjectURL(
    new Blob([PLAYBACK_WORKLET_SOURCE, CAPTURE_WORKLET_SOURCE], { type: "text/javascript" }),
  );
  try {
    await ctx.audioWorklet.addModule(url);
  } finally {
    URL.revokeObjectURL(url);
  }
}

export class WebAudioEngine {
  private ctx: AudioContext | null = null;
  private prepared: Promise<void> | null = null;
  private playbackNode: AudioWorkletNode | null = null;

  /** Called with every playback worklet message. */
  onPlaybackMessage: (message: PlaybackMessage) => void = () => undefined;
  /** Called when the context starts or stops running. */
  onContextStateChange: (state: string) => void = () => undefined;

  hasContext(): boolean {
    return this.ctx !== null;
  }

  /** The context, made on first use. Synchronous so a gesture handler can make and resume it at once. */
  context(): AudioContext {
    if (this.ctx) return this.ctx;
    const Ctor = audioContextClass();
    if (!Ctor) throw new LipsyncModuleError("error", "This browser has no Web Audio support");
    // At the PCM rate the browser converts to the device rate with a proper filter; where it refuses
    // that rate, the worklets do the conversion themselves.
    let ctx: AudioContext;
    try {
      ctx = new Ctor({ latencyHint: "interactive", sampleRate: PCM_SAMPLE_RATE });
    } catch {
      ctx = new Ctor({ latencyHint: "interactive" });
    }
    ctx.onstatechange = () => this.onContextStateChange(ctx.state);
    this.ctx = ctx;
    return ctx;
  }

  isRunning(): boolean {
    return this.ctx?.state === "running";
  }

  latencyInfo(): { state: string; sampleRate: number; baseLatency: number; outputLatency: number } {
    const ctx = this.ctx;
    return {
      state: ctx?.state ?? "none",
      sampleRate: ctx?.sampleRate ?? 0,
      baseLatency: ctx?.baseLatency ?? 0,
      outputLatency: (ctx as { outputLatency?: number } | null)?.outputLatency ?? 0,
    };
  }

  /** Loads both worklets and connects the playback one; once per context. */
  prepare(): Promise<void> {
    if (this.prepared) return this.prepared;
    const run = async () => {
      const ctx = this.context();
      if (!ctx.audioWorklet) {
        throw new LipsyncModuleError(
          "error",
          "This page cannot run audio worklets (it must be served over https or from localhost)",
        );
      }
      await loadWorklets(ctx);
      const node = new AudioWorkletNode(ctx, PLAYBACK_PROCESSOR, {
        numberOfInputs: 0,
        numberOfOutputs: 1,
        outputChannelCount: [Math.max(1, ctx.destination.channelCount)],
        processorOptions: { capacity: PLAYBACK_RING_FRAMES },
      });
      node.port.onmessage = (event: MessageEvent<PlaybackMessage>) => this.onPlaybackMessage(event.data);
      node.connect(ctx.destination);
      this.playbackNode = node;
    };
    const attempt = run().catch((error: unknown) => {
      this.prepared = null;
      throw error instanceof LipsyncModuleError
        ? error
        : new LipsyncModuleError("ioError", `The audio worklets could not be loaded: ${errorMessage(error)}`);
    });
    this.prepared = attempt;
    return attempt;
  }

  /** Starts a resume now (inside the caller's gesture, when there is one). */
  requestResume(): Promise<void> | null {
    const ctx = this.context();
    if (ctx.state === "running") return null;
    return ctx.resume().catch(() => undefined);
  }

  /** Resolves once sound can play; rejects with the blocked message when the browser keeps it off. */
  async ensureRunning(timeoutMs = AUDIO_RESUME_TIMEOUT_MS): Promise<void> {
    const ctx = this.context();
    if (ctx.state === "running") return;
    if (ctx.state === "closed") throw new LipsyncModuleError("stateError", "The audio output has been closed");
    const resumed = this.requestResume();
    await Promise.race([resumed ?? Promise.resolve(), delay(timeoutMs)]);
    // read again: the state changes while we wait
    if (!this.isRunning()) throw new LipsyncModuleError("stateError", AUDIO_BLOCKED_MESSAGE);
  }

  postPlayback(message: Record<string, unknown>, transfer: Transferable[] = []): void {
    this.playbackNode?.port.postMessage(message, transfer);
  }

  async decodeClip(bytes: ArrayBuffer): Promise<{ data: Float32Array; rate: number }> {
    const buffer = await this.context().decodeAudioData(bytes);
    const data = new Float32Array(buffer.length);
    for (let ch = 0; ch < buffer.numberOfChannels; ch += 1) {
      const channel = buffer.getChannelData(ch);
      for (let i = 0; i < channel.length; i += 1) data[i] += channel[i] / buffer.numberOfChannels;
    }
    return { data, rate: buffer.sampleRate };
  }

  async startCapture(): Promise<CaptureSession> {
    const media = (globalThis as { navigator?: Navigator }).navigator?.mediaDevices;
    if (!media?.getUserMedia) {
      throw new LipsyncModuleError(
        "error",
        "Microphone capture is not available on this page (it must be served over https or from localhost)",
      );
    }
    await this.prepare();
    await this.ensureRunning();
    let stream: MediaStream;
    try {
      stream = await media.getUserMedia({
        audio: { channelCount: 1, echoCancellation: true, noiseSuppression: true, autoGainControl: true },
      });
    } catch (error) {
      throw microphoneError(error);
    }
    const stopTracks = () => stream.getTracks().forEach((track) => track.stop());
    let ctx: AudioContext = this.context();
    // a capture context of its own, at the device rate, only for a browser that cannot feed the
    // microphone into a context at another rate (the capture worklet then converts)
    let ownContext: AudioContext | null = null;
    let source: MediaStreamAudioSourceNode;
    let node: AudioWorkletNode;
    try {
      try {
        source = ctx.createMediaStreamSource(stream);
      } catch (error) {
        const Ctor = audioContextClass();
        if (!Ctor || ctx.sampleRate !== PCM_SAMPLE_RATE) throw error;
        ownContext = new Ctor({ latencyHint: "interactive" });
        ctx = ownContext;
        await loadWorklets(ctx);
        await ctx.resume();
        source = ctx.createMediaStreamSource(stream);
      }
      node = new AudioWorkletNode(ctx, CAPTURE_PROCESSOR, {
        numberOfInputs: 1,
        numberOfOutputs: 0,
        channelCount: 1,
        channelCountMode: "explicit",
        channelInterpretation: "speakers",
      });
    } catch (error) {
      stopTracks();
      void ownContext?.close().catch(() => undefined);
      throw new LipsyncModuleError("ioError", `The microphone could not be connected: ${errorMessage(error)}`);
    }
    const batches: Int16Array[] = [];
    let flushed: (() => void) | null = null;
    node.port.onmessage = (event: MessageEvent<{ t: string; data?: ArrayBuffer }>) => {
      if (event.data.t === "pcm" && event.data.data) batches.push(new Int16Array(event.data.data));
      else if (event.data.t === "flushed") flushed?.();
    };
    source.connect(node);
    let done = false;
    const release = () => {
      done = true;
      try {
        source.disconnect();
      } catch {
        // already disconnected
      }
      node.port.onmessage = null;
      stopTracks();
      void ownContext?.close().catch(() => undefined);
    };
    return {
      stop: async () => {
        if (done) return new Int16Array(0);
        await Promise.race([
          new Promise<void>((resolve) => {
            flushed = resolve;
            node.port.postMessage({ t: "flush" });
          }),
          delay(CAPTURE_FLUSH_TIMEOUT_MS),
        ]);
        release();
        const total = batches.reduce((sum, b) => sum + b.length, 0);
        const out = new Int16Array(total);
        let at = 0;
        for (const b of batches) {
          out.set(b, at);
          at += b.length;
        }
        return out;
      },
      cancel: () => {
        if (done) return;
        node.port.postMessage({ t: "flush" });
        release();
      },
    };
  }
}
