// The lesson transcript's bubble surfaces, loaded as one chunk (see lazyEntries).
export { ChatBubbleSurface } from "./ChatBubbleSurface";
export { LoadingBubble } from "./LoadingBubble";
