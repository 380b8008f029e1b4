// Small React helpers that every floor may use.
export { useLatest } from "./useLatest";
