export * from "./voice";
export { DEFAULT_AVATAR_NAME, NorqLipsyncerManager, norqLipsyncerManager, type StopReason } from "./lipsync";

// The live-session engine: the session holder and what the lesson screen reads beside it.
export { useChatSession, SESSION_CLOSE_GRACE_MS, type ChatSession, type UseChatSessionOptions } from "./socket/useChatSession";
export { useStreamHistory } from "./completion/useStreamHistory";
export { useLessonDetails } from "./completion/useLessonDetails";
export { useCreditManagement } from "./completion/useCreditManagement";
export { saveChatHistory } from "./completion/transcriptHistory";
export { chatEventBus, ChatEvents, EventEmitter, type AssistantMeta, type ChatEventArgs, type ChatEventName } from "./events";
export * from "./transcript";
export {
  sessionGlobals,
  getActiveLessonCmsId,
  getActiveLessonHistoryId,
  getActiveRolePlayId,
  getActiveTutorCmsId,
  getLessonV3HistoryId,
  getRolePlayHistoryId,
  isRolePlaySessionActive,
  resolveActiveLessonName,
  shouldLoadHistoryForActiveLesson,
  type LessonLaunchSource,
  type SessionGlobals,
} from "./socket/sessionGlobals";
export { default as webSocketConnection, WebSocketConnection } from "./socket/webSocketConnection";
export { PendingSpokenMessageIds } from "./socket/pendingSpokenMessageIds";
export {
  AUDIO_RESPONSE_TIMEOUT_MS,
  HEARTBEATING_INTERVAL,
  INSPIRE_RESPONSE_TIMEOUT_MS,
  WebSocketErrorCodes,
  WebSocketMessageType,
  type FeedbackDonePayload,
  type FeedbackFailedPayload,
  type GrammarFeedback,
  type OutboundMessage,
  type PronunciationFeedback,
  type SocketCloseEvent,
  type TutorSocketMessage,
} from "./socket/protocol";
export { buildHistoryItems, mapOnboardingTargetLanguageToApi, TargetLanguage } from "./socket/useWebSocketTokenRequest";
export { AvatarInitializationError, isAvatarInitializationError } from "./socket/useSessionConnection";
export { DEFAULT_TUTOR_NATIVE_AVATAR_NAME, resolveNativeAvatarNameFromTutorKey } from "./socket/avatarName";
export { AVATAR_FAILURE_TEXT, type RequestSessionResult } from "./socket/useConnectSessionOrchestrator";
export {
  clearInterTurnPlaybackPending,
  isAssistantPlaybackSettled,
  markAssistantTurnEnded,
  resolveAvatarIsSpeaking,
  setAssistantAvatarSpeaking,
  shouldBufferAssistantSocketEvents,
  subscribeAssistantPlaybackSettled,
  updateAssistantPlaybackAudioQueue,
} from "./audio/playbackGate";
export { resolveAvatarState } from "./audio/useAssistantPlaybackGate";
