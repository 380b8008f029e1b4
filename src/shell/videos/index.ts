export {
  analyzingVideoStopped,
  chatOnboardingIntroHi,
  chatOnboardingLoopStatic,
  getStartedVideoSources,
  resolveLocalTutorVideo,
  type LocalTutorVideoQuery,
  type LocalVideoSource,
} from "./localVideos";
