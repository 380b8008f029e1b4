// A stand-in for the network-information module: tests report connection changes by hand.
import type { NetInfoState } from "@react-native-community/netinfo";

type Listener = (state: NetInfoState) => void;

const listeners = new Set<Listener>();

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

export function emitNetInfo(change: { isConnected?: boolean | null; isInternetReachable?: boolean | null; type?: string }): void {
  const state = { type: "wifi", isConnected: true, isInternetReachable: true, details: null, ...change } as unknown as NetInfoState;
  for (const listener of Array.from(listeners)) listener(state);
}

export function resetFakeNetInfo(): void {
  listeners.clear();
}
