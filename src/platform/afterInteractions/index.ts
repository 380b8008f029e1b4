export { AFTER_INTERACTIONS_MAX_WAIT_MS, runAfterInteractions, type DeferredTask } from "./afterInteractions";
