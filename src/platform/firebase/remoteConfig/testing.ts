// Test-only: drives the Jest Remote Config instance (instance.jest.ts). Shipped code never imports it.
export {
  resetRemoteConfigForTests,
  setRemoteConfigFetcherForTests,
  setRemoteConfigServerValuesForTests,
} from "./instance.jest";
