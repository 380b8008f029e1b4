export {
  ANDROID_PCM_PREFIX,
  useVoiceRecorder,
  VoiceRecorderCore,
  type VoiceRecorder,
  type VoiceRecorderDeps,
} from "./voice";
export { DEFAULT_AVATAR_NAME, NorqLipsyncerManager, norqLipsyncerManager, type StopReason } from "./lipsync";

// The live-session engine: the session holder and what the lesson screen reads beside it.
export {
  useChatSession,
  SESSION_CLOSE_GRACE_MS,
  type ChatSession,
  type UseChatSessionOptions,
} from "./socket/useChatSession";
export { useStreamHistory } from "./completion/useStreamHistory";
export { useLessonDetails } from "./completion/useLessonDetails";
export { useCreditManagement } from "./completion/useCreditManagement";
export { saveChatHistory } from "./completion/transcriptHistory";
export {
  chatEventBus,
  ChatEvents,
  EventEmitter,
  listen,
  type AssistantMeta,
  type ChatEventArgs,
  type ChatEventName,
} from "./events";
export {
  findChatLanguageSelectionPromptMessage,
  getRealLessonMessages,
  hasRealLessonHistory,
  hasRealUserMessages,
  isChatLanguageSelectionMessage,
  isClientOnlyPrestartMessage,
  readTranscriptMessage,
  resolveMoreSheetLearningChoice,
  transcriptText,
  type ChatLanguageChoice,
  type ChatLanguageChoiceOption,
  type ChatLanguageSelectionRenderData,
  type InspireSuggestion,
  type TranscriptMessage,
  type TranscriptMessageType,
} from "./transcript";
// The launch record and the avatar-name rule, also reachable before the engine loads.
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
  DEFAULT_TUTOR_NATIVE_AVATAR_NAME,
  resolveNativeAvatarNameFromTutorKey,
  type LessonLaunchSource,
  type SessionGlobals,
} from "./globals";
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
  type LearnerTurnRefusal,
  type OutboundMessage,
  type PronunciationFeedback,
  type SocketCloseEvent,
  type TutorSocketMessage,
} from "./socket/protocol";
export { buildHistoryItems, mapOnboardingTargetLanguageToApi, TargetLanguage } from "./socket/useWebSocketTokenRequest";
export { AvatarInitializationError, isAvatarInitializationError } from "./socket/useSessionConnection";
export {
  AVATAR_FAILURE_TEXT,
  startSessionEarly,
  type RequestSessionResult,
} from "./socket/useConnectSessionOrchestrator";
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

// The turn pipeline's second half: recorder, audio queue, typewriter, mic area, feedback and completion.
export { useLipsyncSDK, useAvatarIdle } from "./audio/useLipsyncSDK";
export { processChunks, AssistantAudioQueue } from "./audio/audioQueue";
export {
  createTypewriterEngine,
  cutToCodePoints,
  TYPEWRITER_CHAR_DELAY_CHAT_MS,
  TYPEWRITER_CHAR_DELAY_FACETIME_MS,
  TYPEWRITER_CHARS_PER_TICK,
  type FinalRecord,
  type TypewriterEngine,
} from "./typewriter/typewriter";
export { useStreaming, type StreamingOutputs } from "./audio/streamingController";
export { useMessageActions } from "./audio/useMessageActions";
export {
  MIC_DEBOUNCE_MS,
  MIC_LOCK_RELEASE_MS,
  MicToggle,
  type MicToggleDeps,
  type MicToggleInputs,
} from "./audio/micToggle";
export {
  useFeedback,
  FEEDBACK_RESPONSE_TIMEOUT_MS,
  FEEDBACK_SEND_FAILED,
  FEEDBACK_TIMEOUT,
  type MessageFeedback,
} from "./completion/useFeedback";
export { useLessonCompletion } from "./completion/useLessonCompletion";
export { useLessonCompletionPlayback } from "./completion/useLessonCompletionPlayback";
export { resolveFaceTimeBubbleFromMessage } from "./completion/faceTimeBubbles";
export { useLessonRatingPromptFlow } from "./completion/useLessonRatingPromptFlow";
export { useLessonNavigation, useMainFeatureUsed } from "./completion/useLessonNavigation";
export { CONFETTI_VISIBLE_MS, STORE_PAGE_DELAY_MS, buildStoreReviewUrl } from "./completion/ratingPromptFlow";
