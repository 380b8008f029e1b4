// The mic area travels with the rest of the engine, in the lesson screen's chunk, so it is drawn directly:
// a lazy entry of its own would be a second way into the engine's modules, and the web bundler moves
// modules two chunks share into the first download.
export { ChatSideButton, UserVoiceToTextMicArea, type UserVoiceToTextMicAreaProps } from "./UserVoiceToTextMicArea";
