import { useCallback, useEffect, useRef, useState } from "react";

/**
 * "Get My Plan": leads on at once while the gate is open; pressed while it is closed, it waits (the
 * button spins) and leads on by itself once the gate opens.
 */
export function useGetMyPlanPress(profileGateReady: boolean, onContinuePress: (proceed: boolean) => void) {
  const [waiting, setWaiting] = useState(false);
  const onGetMyPlan = useCallback(() => {
    if (profileGateReady) onContinuePress(true);
    else setWaiting(true);
  }, [profileGateReady, onContinuePress]);

  const resumed = useRef(false);
  useEffect(() => {
    if (!waiting || !profileGateReady || resumed.current) return;
    resumed.current = true;
    onContinuePress(true);
  }, [waiting, profileGateReady, onContinuePress]);

  return { onGetMyPlan, ctaLoading: waiting && !profileGateReady };
}
