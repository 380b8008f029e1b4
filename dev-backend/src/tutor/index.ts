export { attachTutorSocket, LESSON_SOCKET_PATH, ROLE_PLAY_SOCKET_PATH, type TutorSocketServer } from "./socket";
export { tutorRoutes } from "./controls";
export { resetSessions, TOKEN_LIFETIME_MS } from "./sessions";
export { DEFAULT_TUTOR_SETTINGS, tutorSettings } from "./settings";
