import { isAndroid } from "@/design-system/platform";
import { normalize } from "@/design-system/scaling";
import { normalizedSizes } from "@/design-system/tokens";

export const TAB_BAR_HEIGHT = normalize(62, "height");
export const TAB_BAR_WIDTH = normalize(294);
export const TAB_BAR_BOTTOM_PADDING = normalizedSizes.size5;

type Insets = { bottom: number };

/** Space under the pill. */
export function getTabBarBottomSpacing({ bottom }: Insets): number {
  return isAndroid
    ? Math.max(bottom, normalizedSizes.size4) + normalizedSizes.size3
    : Math.max(bottom, TAB_BAR_BOTTOM_PADDING);
}

/** The bar's whole overlay: the space above the pill, the pill and the space under it. */
export function getTabBarOverlayHeight(insets: Insets): number {
  return normalizedSizes.size4 + TAB_BAR_HEIGHT + getTabBarBottomSpacing(insets);
}

/** What a scrolling screen leaves at the end of its content so nothing hides under the bar. */
export function getTabBarContentInset(insets: Insets): number {
  return isAndroid ? getTabBarOverlayHeight(insets) : TAB_BAR_HEIGHT + Math.max(insets.bottom, TAB_BAR_BOTTOM_PADDING);
}
