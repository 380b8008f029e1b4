import { NetInfoStateType } from "@react-native-community/netinfo";
import { useEffect, useState } from "react";

import { subscribeNetworkState } from "./networkReachability";

export type NetworkState = {
  /** null until a change has reported a connection state. */
  isNetworkConnected: boolean | null;
  isCellularConnection: boolean;
};

/** The connection state; each holder keeps its own subscription. */
export function useNetworkState(): NetworkState {
  const [state, setState] = useState<NetworkState>({ isNetworkConnected: null, isCellularConnection: false });
  useEffect(
    () =>
      subscribeNetworkState((next) => {
        // a change without a connection state says nothing new
        if (next.isConnected == null) return;
        setState({
          isNetworkConnected: next.isConnected,
          isCellularConnection: next.type === NetInfoStateType.cellular,
        });
      }),
    [],
  );
  return state;
}
