export {
  analyzingVideoStopped,
  chatOnboardingIntroHi,
  chatOnboardingLoopStatic,
  getStartedVideoSources,
  type LocalVideoSource,
} from "./localVideos";
