// The rating prompt and its thank-you: the sheets follow the rating flow's flags, and a dismissal is
// told from a submit by the outcome remembered before the sheet closes.
import { useCallback, useEffect, useMemo, useRef } from "react";
import { logEventQuietly } from "@/analytics";
import type { BottomSheetV2Controller } from "@/design-system";
import { useLatest } from "@/platform/react";

/** Ratings above this go to the store's review page; the rest to the thank-you. */
export const RATE_US_STORE_THRESHOLD = 3;

type RateUsOutcome = "store" | "submit" | null;

export type RateUsFlow = {
  onRatingChange: (stars: number) => void;
  onRateUsSubmit: (rating: number, comment: string) => void;
  onRateUsDismiss: () => void;
  onThanksClose: () => void;
  onThanksDismiss: () => void;
};

type RatingOperations = {
  isRateUsVisible: boolean;
  isRateUsThanksVisible: boolean;
  onRateUsClose: () => void;
  onRateUsSubmit: () => void;
  onRateUsHighRatingPress: () => void;
  onRateUsThanksClose: () => void;
};

function useSheetFollowsFlag(sheet: BottomSheetV2Controller, visible: boolean, onPresent?: () => void) {
  const presentHook = useLatest(onPresent);
  const shown = useRef(false);
  useEffect(() => {
    if (visible && !shown.current) {
      shown.current = true;
      presentHook.current?.();
      sheet.present();
    } else if (!visible && shown.current) {
      shown.current = false;
      sheet.dismiss();
    }
  }, [presentHook, sheet, visible]);
  useEffect(() => () => sheet.dismiss(), [sheet]);
}

export function useRateUsFlow({
  rateUsSheet,
  thanksSheet,
  rating,
}: {
  rateUsSheet: BottomSheetV2Controller;
  thanksSheet: BottomSheetV2Controller;
  rating: RatingOperations;
}): RateUsFlow {
  const outcome = useRef<RateUsOutcome>(null);
  const ops = useLatest(rating);

  useSheetFollowsFlag(rateUsSheet, rating.isRateUsVisible, () => {
    logEventQuietly("lnd_rate_us");
    outcome.current = null;
  });
  useSheetFollowsFlag(thanksSheet, rating.isRateUsThanksVisible);

  const onRatingChange = useCallback((stars: number) => logEventQuietly("btn_rate_us", { rate_count: stars }), []);

  const onRateUsSubmit = useCallback(
    (stars: number) => {
      if (stars > RATE_US_STORE_THRESHOLD) {
        outcome.current = "store";
        ops.current.onRateUsHighRatingPress();
      } else {
        outcome.current = "submit";
        ops.current.onRateUsSubmit();
      }
    },
    [ops],
  );

  const onRateUsDismiss = useCallback(() => {
    if (outcome.current === null) {
      logEventQuietly("btn_rate_us_close");
      ops.current.onRateUsClose();
    }
    outcome.current = null;
  }, [ops]);

  const onThanksClose = useCallback(() => thanksSheet.dismiss(), [thanksSheet]);
  const onThanksDismiss = useCallback(() => {
    // A thank-you closed by the flow itself (its flag already down) has nothing left to do.
    if (ops.current.isRateUsThanksVisible) ops.current.onRateUsThanksClose();
  }, [ops]);

  // one object per change, so the memoised sheets skip the screen's renders while the tutor types
  return useMemo(
    () => ({ onRatingChange, onRateUsSubmit, onRateUsDismiss, onThanksClose, onThanksDismiss }),
    [onRatingChange, onRateUsSubmit, onRateUsDismiss, onThanksClose, onThanksDismiss],
  );
}
