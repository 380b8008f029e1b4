// What the avatar tests load into the page: the web avatar module and the audio engine under it, so a
// test can watch the engine's traffic with the worklet.
export { createWebLipsync } from "../src/platform/lipsync/webLipsync";
export { WebAudioEngine } from "../src/platform/lipsync/webAudioEngine";
