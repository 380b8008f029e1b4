/** Any rating becomes a whole number of stars from 0 to 5; what is not a number counts as none. */
export function clampRating(value: unknown): number {
  if (typeof value !== "number" || !Number.isFinite(value)) return 0;
  return Math.min(5, Math.max(0, Math.round(value)));
}
