export { attachTutorSocket, LESSON_SOCKET_PATH, ROLE_PLAY_SOCKET_PATH, type TutorSocketServer } from "./socket";
export { tutorRoutes } from "./controls";
export { resetSessions, TOKEN_LIFETIME_MS } from "./sessions";
export { MAX_HISTORY_BYTES, MAX_HISTORY_LINE_CHARS, MAX_HISTORY_TURNS, MAX_TOKEN_BODY_BYTES } from "./history";
export { DEFAULT_TUTOR_SETTINGS, tutorSettings } from "./settings";
export { DEFAULT_OUTBOUND_LIMITS, STALLED_CLOSE_CODE, type OutboundLimits } from "./outbound";
