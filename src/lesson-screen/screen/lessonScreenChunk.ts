// What the lesson screen's chunk carries: the screen's body and, with it, the live-session engine, which
// the shell hands to the engine's other users from here (one chunk, fetched with the first lesson).
export * as session from "@/session";
export { FaceTimeChatScreenBody } from "./FaceTimeChatScreenBody";
