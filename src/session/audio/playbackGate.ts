// Whether the tutor's audio is still queued, being fed or spoken, for the whole app: the inbound handler
// holds the next tutor turn back until the previous one has been heard out.

export type AudioQueueReport = { pendingBatchCount: number; bufferedChunkCount: number; isQueueProcessing: boolean };

const gate = {
  pendingBatchCount: 0,
  bufferedChunkCount: 0,
  isQueueProcessing: false,
  isAvatarSpeaking: false,
  isInterTurnPlaybackPending: false,
  lastSettled: true,
};
const settledListeners = new Set<() => void>();

export function isAssistantPlaybackSettled(): boolean {
  return (
    gate.pendingBatchCount === 0 && gate.bufferedChunkCount === 0 && !gate.isQueueProcessing && !gate.isAvatarSpeaking
  );
}

function reevaluate(): void {
  const settled = isAssistantPlaybackSettled();
  if (settled) gate.isInterTurnPlaybackPending = false;
  if (settled === gate.lastSettled) return;
  gate.lastSettled = settled;
  if (!settled) return;
  for (const listener of Array.from(settledListeners)) listener();
}

export function updateAssistantPlaybackAudioQueue(report: AudioQueueReport): void {
  gate.pendingBatchCount = report.pendingBatchCount;
  gate.bufferedChunkCount = report.bufferedChunkCount;
  gate.isQueueProcessing = report.isQueueProcessing;
  reevaluate();
}

export function setAssistantAvatarSpeaking(speaking: boolean): void {
  gate.isAvatarSpeaking = speaking;
  reevaluate();
}

/** A tutor turn ended: while its audio still plays, the next turn's messages wait. */
export function markAssistantTurnEnded(): void {
  gate.isInterTurnPlaybackPending = !isAssistantPlaybackSettled();
}

export function shouldBufferAssistantSocketEvents(): boolean {
  return gate.isInterTurnPlaybackPending;
}

export function clearInterTurnPlaybackPending(): void {
  gate.isInterTurnPlaybackPending = false;
}

/** Calls `listener` each time playback changes from unsettled to settled; gives the unsubscribe. */
export function subscribeAssistantPlaybackSettled(listener: () => void): () => void {
  // Wrapped so one function subscribed twice is two subscriptions.
  const entry = () => listener();
  settledListeners.add(entry);
  return () => {
    settledListeners.delete(entry);
  };
}

export function resolveAvatarIsSpeaking(state: string | null | undefined): boolean {
  return state === "playing" || state === "audioLoaded";
}

/** Back to the start values, without listeners (tests). */
export function resetAssistantPlaybackGate(): void {
  Object.assign(gate, {
    pendingBatchCount: 0,
    bufferedChunkCount: 0,
    isQueueProcessing: false,
    isAvatarSpeaking: false,
    isInterTurnPlaybackPending: false,
    lastSettled: true,
  });
  settledListeners.clear();
}
