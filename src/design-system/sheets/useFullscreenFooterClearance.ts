import { useSafeAreaInsets } from "react-native-safe-area-context";
import {
  ACTION_BUTTON_HEIGHT,
  FULLSCREEN_FOOTER_BOTTOM_LIFT,
  FULLSCREEN_FOOTER_PADDING_BOTTOM,
  FULLSCREEN_FOOTER_PADDING_TOP,
} from "./constants";

export function footerBottomSpace(bottomInset: number): number {
  return Math.max(bottomInset, FULLSCREEN_FOOTER_PADDING_BOTTOM) + FULLSCREEN_FOOTER_BOTTOM_LIFT;
}

/** Space a self-scrolling list leaves under its last row so the row clears the pinned buttons. */
export function useFullscreenFooterClearance(): number {
  const { bottom } = useSafeAreaInsets();
  return FULLSCREEN_FOOTER_PADDING_TOP + ACTION_BUTTON_HEIGHT + footerBottomSpace(bottom);
}
