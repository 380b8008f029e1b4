// What the engine's browser test loads into a bare page: the web avatar module with the engine's own
// holders (socket, inbound handling, audio queue, typewriter, uploader). Never part of the app's build.
export { createWebLipsync } from "../src/platform/lipsync/webLipsync";
export { WebAudioEngine } from "../src/platform/lipsync/webAudioEngine";
export { EventEmitter, ChatEvents } from "../src/session/events";
export { MessageHandler } from "../src/session/socket/messageHandler";
export { SocketBinding } from "../src/session/socket/socketBinding";
export { WebSocketConnection } from "../src/session/socket/socketClient";
export { uploadRecordedAudioTurn } from "../src/session/socket/audioUploader";
export { AssistantAudioQueue } from "../src/session/audio/audioQueue";
export { StreamingController } from "../src/session/audio/streamingController";
export { ANDROID_PCM_PREFIX } from "../src/session/audio/pcmPrefix";
