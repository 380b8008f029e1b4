import { colorPrimitives, normalize } from "@/design-system";
import type { PathState, StepPosition } from "./layout";
import { OUTER_SIZE, STEP_CONTAINER_WIDTH } from "./stepSizes";

export const PATH_STROKE_WIDTH = normalize(4);
/** How far inside the outer circle's edge the line starts and ends, so the node hides its ends. */
export const ANCHOR_INSET = PATH_STROKE_WIDTH + normalize(2);
export const CURVE_SIDE_MARGIN = normalize(6);
export const MAX_CURVE_RADIUS = normalize(78);
export const CURVE_LEAD = normalize(8);
/** Tall vector surfaces are costly to draw, so a long path is drawn in surfaces of at most this height. */
export const PATH_CHUNK_HEIGHT = 2000;

const CIRCLE_LEFT_OFFSET = (STEP_CONTAINER_WIDTH - OUTER_SIZE) / 2;
const CIRCLE_HALF = OUTER_SIZE / 2;

export const COMPLETED_PATH_COLOR = colorPrimitives.green500;
export const PENDING_PATH_COLOR = colorPrimitives.lightSilver;

export type PathSide = "left" | "right";
export type PathSegment = { color: string; path: string; minY: number; maxY: number };
export type PathChunk = { key: string; top: number; height: number; segments: PathSegment[] };

export function getAnchorX(x: number, side: PathSide): number {
  const left = x + CIRCLE_LEFT_OFFSET;
  return side === "right" ? left + OUTER_SIZE - ANCHOR_INSET : left + ANCHOR_INSET;
}

export function getAnchorY(y: number): number {
  return y + CIRCLE_HALF;
}

export function getStepCenterX(x: number): number {
  return x + STEP_CONTAINER_WIDTH / 2;
}

export function getCurveSide(position: StepPosition, width: number): PathSide {
  return getStepCenterX(position.x) < width / 2 ? "left" : "right";
}

export function getSegmentColor(from: PathState, to: PathState): string {
  return from === "completed" && (to === "completed" || to === "active") ? COMPLETED_PATH_COLOR : PENDING_PATH_COLOR;
}

// Plain decimals without the float noise of scaled sizes (179.68000000000001): sub-pixel digits past the
// fourth change nothing on screen.
export function formatPathNumber(value: number): string {
  const rounded = Math.round(value * 10000) / 10000;
  return String(rounded === 0 ? 0 : rounded);
}

const command = (letter: string, ...numbers: number[]) => [letter, ...numbers.map(formatPathNumber)].join(" ");

export function buildSegmentPath(from: StepPosition, to: StepPosition, width: number): string {
  const y1 = getAnchorY(from.y);
  const y2 = getAnchorY(to.y);
  if (Math.abs(y2 - y1) < 1) {
    const direction: PathSide = to.x >= from.x ? "right" : "left";
    const opposite: PathSide = direction === "right" ? "left" : "right";
    return [command("M", getAnchorX(from.x, direction), y1), command("L", getAnchorX(to.x, opposite), y1)].join(" ");
  }
  // Between rows: out along the start's row, round the corner, down the block's edge and back in.
  const side = getCurveSide(from, width);
  const sx = getAnchorX(from.x, side);
  const ex = getAnchorX(to.x, side);
  const r = Math.min(MAX_CURVE_RADIUS, Math.abs(y2 - y1) / 2);
  const lead = r + CURVE_LEAD;
  const m = side === "left" ? CURVE_SIDE_MARGIN : width - CURVE_SIDE_MARGIN;
  const h = side === "left" ? m + lead : m - lead;
  return [
    command("M", sx, y1),
    command("L", h, y1),
    command("Q", m, y1, m, y1 + r),
    command("L", m, y2 - r),
    command("Q", m, y2, h, y2),
    command("L", ex, y2),
  ].join(" ");
}

export function buildSegments(
  positions: readonly StepPosition[],
  states: readonly PathState[],
  width: number,
): PathSegment[] {
  const segments: PathSegment[] = [];
  for (let i = 0; i + 1 < positions.length; i += 1) {
    const a = getAnchorY(positions[i].y);
    const b = getAnchorY(positions[i + 1].y);
    segments.push({
      color: getSegmentColor(states[i], states[i + 1]),
      path: buildSegmentPath(positions[i], positions[i + 1], width),
      minY: Math.min(a, b),
      maxY: Math.max(a, b),
    });
  }
  return segments;
}

export function buildChunks(segments: readonly PathSegment[], height: number): PathChunk[] {
  const chunks: PathChunk[] = [];
  if (!(height > 0)) return chunks;
  for (let top = 0, index = 0; top < height; index += 1) {
    const bottom = Math.min(top + PATH_CHUNK_HEIGHT, height);
    const inside = segments.filter((segment) => segment.maxY > top && segment.minY < bottom);
    if (inside.length > 0) chunks.push({ key: `chunk-${index}`, top, height: bottom - top, segments: inside });
    top = bottom;
  }
  return chunks;
}
