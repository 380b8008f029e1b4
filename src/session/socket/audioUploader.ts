// Sends one recorded turn: the take as "audio", then "commit" under a fresh id.
import { logEventQuietly } from "@/analytics";
import { ANDROID_PCM_PREFIX } from "../audio/pcmPrefix";
import { failureText } from "./failureText";
import { PendingSpokenMessageIds } from "./pendingSpokenMessageIds";
import type { OutboundMessage } from "./protocol";
import type { SocketLike } from "./socketClient";

type Sender = { sendJson(message: OutboundMessage): boolean; getWS(): SocketLike | null };

const eventParam = (value: unknown): string | number | boolean =>
  typeof value === "string" || typeof value === "number" || typeof value === "boolean" ? value : String(value);

export type AudioUploaderDeps = {
  socket: Sender;
  initializeStreaming: () => Promise<boolean>;
  newId: () => string;
  /** Reads a recording given as a file address as base64. */
  readFileAsBase64: (uri: string) => Promise<string>;
};

// Recordings on this platform arrive inline; a file address has no file layer to be read through here.
export const noFileReader = async (): Promise<string> => {
  throw new Error("Recordings given as a file address cannot be read here");
};

/** Sends one recorded turn as "audio" then "commit"; yes when both went out. */
export async function uploadRecordedAudioTurn(deps: AudioUploaderDeps, recording: string): Promise<boolean> {
  try {
    const audio = recording.startsWith(ANDROID_PCM_PREFIX)
      ? recording.slice(ANDROID_PCM_PREFIX.length)
      : await deps.readFileAsBase64(recording);
    let opened: boolean;
    try {
      opened = await deps.initializeStreaming();
    } catch (error) {
      logEventQuietly(
        "initialize_streaming_error",
        { error: failureText(error), place: "useAudioUploader" },
        "firebase",
      );
      return false;
    }
    if (!opened) {
      logEventQuietly(
        "initialize_streaming_result_error",
        { resultInitialize: eventParam(opened), place: "useAudioUploader" },
        "firebase",
      );
      return false;
    }
    if (!deps.socket.sendJson({ type: "audio", audio })) return false;
    const messageId = deps.newId();
    if (!deps.socket.sendJson({ type: "commit", messageId })) return false;
    PendingSpokenMessageIds.push(messageId);
    return true;
  } catch (error) {
    logEventQuietly("upload_recorded_audio_error", { error: failureText(error) }, "firebase");
    return false;
  }
}
