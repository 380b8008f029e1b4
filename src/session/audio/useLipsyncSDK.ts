// Mounts the tutor's audio queue for the lesson screen, and the avatar's idle animation beside it.
import { useEffect, useState } from "react";
import { logEventQuietly } from "@/analytics";
import { NorqLipsyncherModule } from "@/platform/lipsync";
import { norqLipsyncerManager } from "../lipsync";
import { failureText } from "../socket/failureText";
import { AssistantAudioQueue, type FeedChunk } from "./audioQueue";
import { useLatest } from "@/platform/react";

const eventParam = (value: unknown): string | number | boolean =>
  typeof value === "string" || typeof value === "number" || typeof value === "boolean" ? value : String(value);

export function useLipsyncSDK({
  feedChunk,
  lipsyncInitializeStreaming,
  batchSize = 1,
}: {
  feedChunk: FeedChunk;
  lipsyncInitializeStreaming: () => Promise<unknown>;
  batchSize?: number;
}): { initializeStreaming: () => Promise<boolean> } {
  const initRef = useLatest(lipsyncInitializeStreaming);
  const [queue] = useState(
    () =>
      new AssistantAudioQueue({
        feedChunk,
        batchSize,
        stopIfPlaying: (reason) => norqLipsyncerManager.stopIfPlaying(reason),
        initializeStreaming: () => norqLipsyncerManager.initializeStreaming(),
      }),
  );
  useEffect(() => queue.attach(), [queue]);
  const [api] = useState(() => ({
    initializeStreaming: async (): Promise<boolean> => {
      try {
        const result = await initRef.current();
        if (result) return true;
        logEventQuietly(
          "initialize_streaming_result_error",
          { resultInitialize: eventParam(result), place: "useLipsyncSDK" },
          "firebase",
        );
      } catch (error) {
        logEventQuietly(
          "initialize_streaming_error",
          { error: failureText(error), place: "useLipsyncSDK" },
          "firebase",
        );
      }
      return false;
    },
  }));
  return api;
}

/** Keeps the avatar's idle animation running while the session lives. */
export function useAvatarIdle(): void {
  useEffect(() => {
    NorqLipsyncherModule.idleResume().catch(() => undefined);
    return () => {
      NorqLipsyncherModule.idleStop().catch(() => undefined);
    };
  }, []);
}
