import { lazyComponent } from "./lazyComponent";

// Jest runs no dynamic imports: the same lazy components, loading their modules with require.
const load =
  <T,>(get: () => T) =>
  () =>
    Promise.resolve().then(get);
const animated = () => require("./animatedComponents");

export const AnimatedBox = lazyComponent(
  load(() => ({ default: animated().AnimatedBox })),
  "AnimatedBox",
);
export const Switch = lazyComponent(
  load(() => ({ default: animated().Switch })),
  "Switch",
);
export const LinearProgressBar = lazyComponent(
  load(() => ({ default: animated().LinearProgressBar })),
  "LinearProgressBar",
);
export const TutorThumbnailImage = lazyComponent(
  load(() => require("./TutorThumbnailImage")),
  "TutorThumbnailImage",
);
export const Video = lazyComponent(
  load(() => require("./Video")),
  "Video",
);
