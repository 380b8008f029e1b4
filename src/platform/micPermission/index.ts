export { readMicrophonePermission, requestMicrophonePermission, type MicrophonePermission } from "./micPermission";
