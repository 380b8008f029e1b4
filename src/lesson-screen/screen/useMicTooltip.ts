// "Press button to talk": shown once per screen, a moment after it becomes eligible, for a few seconds.
import { useCallback, useEffect, useRef, useState } from "react";

export const MIC_TOOLTIP_DELAY_MS = 1000;
export const MIC_TOOLTIP_VISIBLE_MS = 5000;

export function useMicTooltip(isEligible: boolean): { showInfoTooltip: boolean; dismissForGood: () => void } {
  const [showInfoTooltip, setShow] = useState(false);
  const hasShown = useRef(false);
  const delayTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const clearDelay = () => {
    if (delayTimer.current !== null) clearTimeout(delayTimer.current);
    delayTimer.current = null;
  };
  const clearHide = () => {
    if (hideTimer.current !== null) clearTimeout(hideTimer.current);
    hideTimer.current = null;
  };

  // hidden in the very drawing that makes it ineligible
  if (!isEligible && showInfoTooltip) setShow(false);
  useEffect(() => {
    if (!isEligible) {
      clearDelay();
      return;
    }
    if (hasShown.current) return;
    clearDelay();
    delayTimer.current = setTimeout(() => {
      delayTimer.current = null;
      hasShown.current = true;
      setShow(true);
    }, MIC_TOOLTIP_DELAY_MS);
  }, [isEligible]);

  useEffect(() => {
    if (!showInfoTooltip) return;
    clearHide();
    hideTimer.current = setTimeout(() => {
      hideTimer.current = null;
      setShow(false);
    }, MIC_TOOLTIP_VISIBLE_MS);
  }, [showInfoTooltip]);

  useEffect(
    () => () => {
      clearDelay();
      clearHide();
    },
    [],
  );

  const dismissForGood = useCallback(() => {
    hasShown.current = true;
    clearDelay();
    setShow(false);
  }, []);

  return { showInfoTooltip, dismissForGood };
}
