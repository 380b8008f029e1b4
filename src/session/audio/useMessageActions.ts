// The two learner actions that make the tutor answer or speak without the microphone: a typed turn and
// hearing a tutor message again. Both stop the avatar's speech and open a fresh stream before sending.
import { useEffect, useState } from "react";
import { logEventQuietly } from "@/analytics";
import { randomUuid } from "@/platform/ids";
import { NorqLipsyncherModule } from "@/platform/lipsync";
import { chatEventBus, ChatEvents, listen, type ChatEventBus } from "../events";
import { norqLipsyncerManager } from "../lipsync";
import { failureText } from "../socket/failureText";
import type { OutboundMessage } from "../socket/protocol";
import { webSocketConnection } from "../socket/webSocketConnection";
import type { TranscriptMessage } from "../transcript";

export type MessageActionsDeps = {
  sendWebSocketMessage: (text: string, messageId: string) => boolean;
  sendJson: (message: OutboundMessage) => boolean;
  stopIfPlaying: (reason: "text_to_voice_api" | "replay") => Promise<unknown>;
  initializeStreaming: () => Promise<boolean>;
  bus: ChatEventBus;
  newId: () => string;
  onReplayingChange: (messageId: string | null) => void;
};

const eventParam = (value: unknown): string | number | boolean =>
  typeof value === "string" || typeof value === "number" || typeof value === "boolean" ? value : String(value);

export class MessageActions {
  replayingMessageId: string | null = null;

  constructor(private readonly deps: MessageActionsDeps) {}

  /** Opens a fresh stream after stopping the avatar; false (and logged) when it cannot. */
  private async prepareStream(
    reason: "text_to_voice_api" | "replay",
    place: string,
    emitFinish: boolean,
  ): Promise<boolean> {
    let opened: boolean;
    try {
      await this.deps.stopIfPlaying(reason);
      if (emitFinish) this.deps.bus.emit(ChatEvents.FINISH_STREAMING);
      opened = await this.deps.initializeStreaming();
    } catch (error) {
      logEventQuietly("initialize_streaming_error", { error: failureText(error), place }, "firebase");
      return false;
    }
    if (!opened) {
      logEventQuietly("initialize_streaming_result_error", { resultInitialize: eventParam(opened), place }, "firebase");
      return false;
    }
    return true;
  }

  readonly textToVoiceChatAPI = async (text: string): Promise<boolean> => {
    if (!(await this.prepareStream("text_to_voice_api", "textToVoiceChatAPI", true))) return false;
    const messageId = this.deps.newId();
    if (!this.deps.sendWebSocketMessage(text, messageId)) return false;
    this.deps.bus.emit(ChatEvents.APPEND_MESSAGE, text, "user-text", messageId, false);
    return true;
  };

  readonly sendReplay = async (message: TranscriptMessage): Promise<void> => {
    if (!(await this.prepareStream("replay", "useReplay", false))) return;
    if (!this.deps.sendJson({ type: "replay", text: message.avtarText })) return;
    this.deps.bus.emit(ChatEvents.ON_CHAT_RESPONSE_VISIBILITY_CHANGE, true);
    this.setReplaying(message.id);
    this.deps.bus.emit(ChatEvents.ON_REPLAY_STARTED);
  };

  attach(): () => void {
    return listen(this.deps.bus, ChatEvents.ON_REPLAY_AUDIO_DONE, () => this.setReplaying(null));
  }

  private setReplaying(messageId: string | null): void {
    this.replayingMessageId = messageId;
    this.deps.onReplayingChange(messageId);
  }
}

export function useMessageActions({
  sendWebSocketMessage,
}: {
  sendWebSocketMessage: (text: string, messageId: string) => boolean;
}): {
  speakingMessageCellId: string | null;
  textToVoiceChatAPI: MessageActions["textToVoiceChatAPI"];
  speakMessage: MessageActions["sendReplay"];
} {
  const [speakingMessageCellId, setSpeakingMessageCellId] = useState<string | null>(null);
  const [actions] = useState(
    () =>
      new MessageActions({
        sendWebSocketMessage,
        sendJson: (message) => webSocketConnection.sendJson(message),
        stopIfPlaying: (reason) => norqLipsyncerManager.stopIfPlaying(reason),
        initializeStreaming: () => NorqLipsyncherModule.initializeStreaming(),
        bus: chatEventBus,
        newId: randomUuid,
        onReplayingChange: setSpeakingMessageCellId,
      }),
  );
  useEffect(() => actions.attach(), [actions]);
  return { speakingMessageCellId, textToVoiceChatAPI: actions.textToVoiceChatAPI, speakMessage: actions.sendReplay };
}
