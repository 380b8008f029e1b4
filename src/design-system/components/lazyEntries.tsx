import { loadExpoImage } from "@/platform/expoImage";
import { lazyComponent } from "./lazyComponent";

// Components whose libraries (the animation library, the image and video views) the first screen does
// not need: each loads with the first screen that draws it.
const animated = () => import("../uiKit");
export const AnimatedBox = lazyComponent(() => animated().then((m) => ({ default: m.AnimatedBox })), "AnimatedBox");
export const Switch = lazyComponent(() => animated().then((m) => ({ default: m.Switch })), "Switch");
export const LinearProgressBar = lazyComponent(
  () => animated().then((m) => ({ default: m.LinearProgressBar })),
  "LinearProgressBar",
);
export const TutorThumbnailImage = lazyComponent(
  () => loadExpoImage().then(() => import("./TutorThumbnailImage")),
  "TutorThumbnailImage",
);
export const Video = lazyComponent(() => import("./Video"), "Video");
