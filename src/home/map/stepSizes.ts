import { normalize, normalizedSizes, normalizedSizesWidth } from "@/design-system";

// Sizes of one step node. They also fix the map's geometry and where the path meets each circle. The
// outer circle follows the screen's height and the inner one its width, as drawn.
export const STEP_CONTAINER_WIDTH = normalizedSizesWidth.size32_5;
export const OUTER_SIZE = normalizedSizes.size25;
export const INNER_SIZE = normalize(82);
export const ICON_SIZE = normalize(83);
export const STATE_BADGE_SIZE = normalize(33);
export const COMPLETED_ICON_SIZE = normalize(20);
export const LOCK_BADGE_SIZE = normalizedSizes.size4_5;
export const CURRENT_DOT_SIZE = normalizedSizes.size8;
export const WAVE_LOTTIE_SIZE = INNER_SIZE / 0.77;
