// A stand-in for the network-information module: tests report connection changes by hand. The
// backend's health check answers what the last change reported as `isInternetReachable`.
import type { NetInfoState } from "@react-native-community/netinfo";

import { setHealthProbeForTests } from "../testing";

type Listener = (state: NetInfoState) => void;

const listeners = new Set<Listener>();
let healthy = true;
// The probe reads the flag when it is called, so a later change applies without installing it
// again.
setHealthProbeForTests(async () => healthy);

export const netInfoModule = {
  __esModule: true,
  default: {
    configure: jest.fn(),
    addEventListener: jest.fn((listener: Listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    }),
  },
  NetInfoStateType: { unknown: "unknown", none: "none", cellular: "cellular", wifi: "wifi" },
};

export function emitNetInfo(change: {
  isConnected?: boolean | null;
  isInternetReachable?: boolean | null;
  type?: string;
}): void {
  const state = {
    type: "wifi",
    isConnected: true,
    isInternetReachable: true,
    details: null,
    ...change,
  } as unknown as NetInfoState;
  // Set before the listeners run, since one may start a health check straight away. Null counts as
  // unhealthy.
  healthy = state.isInternetReachable === true;
  // Iterates over a copy, so listeners may subscribe or unsubscribe while being notified.
  for (const listener of Array.from(listeners)) listener(state);
}

export function resetFakeNetInfo(): void {
  listeners.clear();
  healthy = true;
  // Puts the default probe back, as a test may have installed its own.
  setHealthProbeForTests(async () => healthy);
}
