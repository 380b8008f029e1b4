// Everything drawn with the animation library, in one module: loaded as one chunk, so the library is
// not shared between chunks (a shared module would move into the build's first download).
export { AnimatedBox } from "./primitives/AnimatedBox";
export { Switch } from "./controls/Switch";
export { LinearProgressBar } from "./onboarding/LinearProgressBar";
