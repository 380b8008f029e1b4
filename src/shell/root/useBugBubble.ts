/*
 * Works out from the remote config and the device id whether the inspector shows, and hands out
 * fixed settings for it. The value is computed on the first render, then recomputed after store
 * changes, or when the caller invokes reevaluate.
 */
import { useCallback, useEffect, useRef, useState } from "react";
import { isBugBubbleVisible } from "@/services";
import { selectDeviceIdForRequests, store } from "@/store";
import type { InspectorSettings } from "./DebugInspector";

export const INSPECTOR_SETTINGS: InspectorSettings = {
  enabled: true,
  trackAnalytics: true,
  trackConsole: true,
  trackNetwork: true,
  trackWebSocket: true,
};

function computeVisibility(): boolean {
  const state = store.getState();
  return isBugBubbleVisible(state.remoteConfig.values.bugBubbleManager, selectDeviceIdForRequests(state));
}

/** Whether the debug inspector shows: re-read after every store change, once the dispatch is done. */
export function useBugBubble() {
  const [visible, setVisible] = useState(computeVisibility);
  const mounted = useRef(true);
  const reevaluate = useCallback(() => {
    const next = computeVisibility();
    setVisible((current) => (current === next ? current : next));
  }, []);

  useEffect(() => {
    // Set again here because React may run the effect anew after a cleanup, which has left the
    // flag false.
    mounted.current = true;
    const unsubscribe = store.subscribe(() => {
      setTimeout(() => {
        // Unsubscribing does not cancel a timer already queued, so one may still fire after
        // unmount; the flag makes it do nothing.
        if (mounted.current) reevaluate();
      }, 0);
    });
    return () => {
      mounted.current = false;
      unsubscribe();
    };
  }, [reevaluate]);

  return { visible, reevaluate, settings: INSPECTOR_SETTINGS };
}
