/*
 * Draws the review cards as vector shapes in a fixed coordinate space and lets the viewBox scale
 * them to the size the caller passes. Both components take the SVG library from a hook and draw
 * nothing while it is absent.
 */
import { useSvgLibrary } from "@/platform/svg";

// Our own drawing of three five-star reviews, fitted into the box it is given.
const VIEW_W = 353;
/**
 * The cards must stay inside this space: the lowest ends at 196 + 80 = 276 of 290, the rightmost
 * at 45 + 300 = 345 of 353.
 */
const VIEW_H = 290;
/**
 * Drawn around the origin, from -7 to 7 across, so a translate places the star's centre and not
 * its corner.
 */
const STAR = "M0 -7 L2 -2.2 L7 -2.2 L3 1 L4.5 6 L0 3 L-4.5 6 L-3 1 L-7 -2.2 L-2 -2.2 Z";

/**
 * The y values step by 92, a card's height of 80 plus a gap of 12.
 */
const CARDS = [
  { x: 8, y: 12, w: 300, tone: "#E8F0FF", avatar: "#2A64F5" },
  { x: 45, y: 104, w: 300, tone: "#FFF4E5", avatar: "#FF8904" },
  { x: 8, y: 196, w: 300, tone: "#EAF8F1", avatar: "#11B3A4" },
];

/**
 * Centres lie 17 apart and a star is 14 wide, which leaves gaps of 3. For the first card x is 8 +
 * 68 = 76, so the last star is centred at 76 + 4 * 17 = 144.
 */
function Stars({ x, y }: { x: number; y: number }) {
  const svg = useSvgLibrary();
  if (!svg) return null;
  return (
    <svg.G>
      {[0, 1, 2, 3, 4].map((i) => (
        <svg.Path key={i} d={STAR} fill="#FFB800" transform={`translate(${x + i * 17} ${y})`} />
      ))}
    </svg.G>
  );
}

export function RateUsComments({ width, height }: { width: number; height: number }) {
  const svg = useSvgLibrary();
  if (!svg) return null;
  return (
    <svg.Svg
      width={width}
      height={height}
      viewBox={`0 0 ${VIEW_W} ${VIEW_H}`}
      preserveAspectRatio="xMidYMid meet"
      testID="rate-us-comments"
    >
      {CARDS.map((card, i) => (
        <svg.G key={i}>
          <svg.Rect x={card.x} y={card.y} width={card.w} height={80} rx={18} fill="#FFFFFF" stroke="#0000001A" />
          <svg.Circle cx={card.x + 32} cy={card.y + 40} r={18} fill={card.tone} />
          <svg.Circle cx={card.x + 32} cy={card.y + 35} r={7} fill={card.avatar} />
          <svg.Path
            d={`M${card.x + 20} ${card.y + 52} q12 -12 24 0`}
            stroke={card.avatar}
            strokeWidth={4}
            fill="none"
            strokeLinecap="round"
          />
          <Stars x={card.x + 68} y={card.y + 24} />
          <svg.Rect x={card.x + 62} y={card.y + 40} width={card.w - 90} height={8} rx={4} fill="#0000001A" />
          <svg.Rect x={card.x + 62} y={card.y + 56} width={card.w - 140} height={8} rx={4} fill="#0000000F" />
        </svg.G>
      ))}
    </svg.Svg>
  );
}
