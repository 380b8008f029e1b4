import { useCallback, useEffect, useRef, useState } from "react";
import { logEvent } from "@/analytics";
import { storeReview } from "@/platform/storeReview";

export type RateUsWall = {
  busy: boolean;
  onContinue: () => Promise<void>;
  onNotNow: () => void;
  onClose: () => void;
};

/**
 * The rate-us wall's logic. With the wall off it leads on at once. The first "Continue" asks for the
 * store review and keeps the learner here; the next one leads on.
 */
export function useRateUsWall(hardRateWall: boolean, leadOn: () => void): RateUsWall {
  const [busy, setBusy] = useState(false);
  const busyNow = useRef(false);
  const reviewRequested = useRef(false);
  const latestLeadOn = useRef(leadOn);
  useEffect(() => {
    latestLeadOn.current = leadOn;
  }, [leadOn]);

  useEffect(() => {
    if (hardRateWall) logEvent("lnd_help_us");
    else latestLeadOn.current();
  }, [hardRateWall]);

  const onContinue = useCallback(async () => {
    if (busyNow.current) return;
    logEvent("btn_continue_help_us");
    if (reviewRequested.current) {
      latestLeadOn.current();
      return;
    }
    busyNow.current = true;
    setBusy(true);
    try {
      if (await storeReview.isAvailable()) {
        await storeReview.requestReview();
        reviewRequested.current = true;
      } else {
        latestLeadOn.current();
      }
    } catch {
      // the learner stays on the wall; the next "Continue" tries again
    } finally {
      busyNow.current = false;
      setBusy(false);
    }
  }, []);

  const onNotNow = useCallback(() => {
    if (!busyNow.current) latestLeadOn.current();
  }, []);
  const onClose = useCallback(() => latestLeadOn.current(), []);

  return { busy, onContinue, onNotNow, onClose };
}
