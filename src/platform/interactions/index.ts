export { beginInteraction, runAfterInteractions, type DeferredTask } from "./interactions";
