export const ONBOARDING_BUBBLE_RADIUS = 20;
export const ONBOARDING_BUBBLE_SIDE_CURVE_RATIO = 0.402944;
export const ONBOARDING_BUBBLE_TAIL_DROP = 5;

export type TailPlacement = {
  viewBoxWidth: number;
  viewBoxHeight: number;
  displayWidth: number;
  displayHeight: number;
  overlap: number;
} & ({ left: number } | { right: number });

export const SOFT_LEFT_TAIL = {
  viewBoxWidth: 16,
  viewBoxHeight: 13,
  displayWidth: 18,
  displayHeight: 14,
  left: 6,
  overlap: 9,
} as const satisfies TailPlacement;
export const SOFT_RIGHT_TAIL = {
  viewBoxWidth: 16,
  viewBoxHeight: 13,
  displayWidth: 18,
  displayHeight: 14,
  right: 6,
  overlap: 9,
} as const satisfies TailPlacement;

/**
 * A rounded triangle in a 16 by 13 box: upper-left corner near (1, 0), right corner near (15.5, 5), tip
 * near (0.6, 12.9). The lower edge bulges down, the left edge curves in towards the middle.
 */
export const SOFT_LEFT_TAIL_PATH =
  "M1.9 0.25L14.9 4.4Q15.9 4.75 15.2 5.5C11.5 9.3 6.2 12.2 1.3 12.95Q0.4 13.05 0.55 12.2C1.9 8.4 2 4.2 0.9 1.1Q0.75 0.05 1.9 0.25Z";

const num = (value: number) => String(Math.round(value * 10000) / 10000);

/** The body: a W by H box whose corners are single cubic curves, a little squarer than quarter circles. */
export function buildOnboardingBubbleBodyPath(
  width: number,
  height: number,
  radius = ONBOARDING_BUBBLE_RADIUS,
): string {
  const r = Math.max(0, Math.min(radius, width / 2, height / 2));
  const k = r * ONBOARDING_BUBBLE_SIDE_CURVE_RATIO;
  const W = width;
  const H = height;
  const p = (...values: number[]) => values.map(num).join(" ");
  return [
    `M${p(W - r, 0)}`,
    `C${p(W - k, 0, W, k, W, r)}`,
    `L${p(W, H - r)}`,
    `C${p(W, H - k, W - k, H, W - r, H)}`,
    `L${p(r, H)}`,
    `C${p(k, H, 0, H - k, 0, H - r)}`,
    `L${p(0, r)}`,
    `C${p(0, k, k, 0, r, 0)}`,
    "Z",
  ].join("");
}

/** Where the tail's box goes for a body of the given size: an SVG transform. */
export function getTailTransform(side: "left" | "right", width: number, height: number): string {
  const tail = side === "left" ? SOFT_LEFT_TAIL : SOFT_RIGHT_TAIL;
  const scaleX = tail.displayWidth / tail.viewBoxWidth;
  const scaleY = tail.displayHeight / tail.viewBoxHeight;
  const y = height - tail.overlap;
  return side === "left"
    ? `translate(${num(SOFT_LEFT_TAIL.left)} ${num(y)}) scale(${num(scaleX)} ${num(scaleY)})`
    : `translate(${num(width - SOFT_RIGHT_TAIL.right)} ${num(y)}) scale(${num(-scaleX)} ${num(scaleY)})`;
}

/** A point of the tail's box in body coordinates (for checks of the placement). */
export function tailPointInBody(side: "left" | "right", width: number, height: number, x: number, y: number) {
  const tail = side === "left" ? SOFT_LEFT_TAIL : SOFT_RIGHT_TAIL;
  const sx = tail.displayWidth / tail.viewBoxWidth;
  const sy = tail.displayHeight / tail.viewBoxHeight;
  const top = height - tail.overlap;
  return side === "left"
    ? { x: SOFT_LEFT_TAIL.left + x * sx, y: top + y * sy }
    : { x: width - SOFT_RIGHT_TAIL.right - x * sx, y: top + y * sy };
}
