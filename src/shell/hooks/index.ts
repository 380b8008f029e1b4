// The shared state holders that features take from the shell. Opening the lesson screen belongs to the
// lesson screen's folder; the data hooks over the backend live in services.
export { useKeyboardComposer } from "@/shell/keyboard";
export { useVoiceRecorder } from "./voiceRecorder";
