// The store provider most component and hook tests need, as a wrapper component. A test that loads its
// modules in isolation requires this helper inside `jest.isolateModules` too, so the provider, the store
// and the code under test share one copy of react-redux.
import { StrictMode, type ComponentType, type ReactNode } from "react";
import { Provider } from "react-redux";
import type { Store } from "redux";
import { store as appStore } from "@/store";

export type StoreWrapperOptions = {
  /** The store to provide; the app's own store when not given. */
  store?: Store;
  /** Renders in React's strict mode (effects run, are cleaned up and run again), outside the provider. */
  strict?: boolean;
  /** Providers to place inside the store's. */
  wrapper?: ComponentType<{ children: ReactNode }>;
};

export function storeWrapper({ store = appStore, strict = false, wrapper: Inner }: StoreWrapperOptions = {}) {
  return function StoreWrapper({ children }: { children: ReactNode }) {
    const tree = <Provider store={store}>{Inner ? <Inner>{children}</Inner> : children}</Provider>;
    return strict ? <StrictMode>{tree}</StrictMode> : tree;
  };
}
