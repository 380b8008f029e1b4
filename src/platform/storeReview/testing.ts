// Test-only: whether the Jest store review prompt is available. Shipped code never imports it.
export { setStoreReviewAvailableForTests } from "./device.jest";
