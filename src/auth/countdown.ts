const twoDigits = (value: number) => String(value).padStart(2, "0");

/** "mm:ss" of the time left, one second behind, so a full minute reads 00:59 and the last second 00:00. */
export function getFormattedCountdownTime(ms: number): string {
  const seconds = Math.max(0, Math.ceil(ms / 1000) - 1);
  return `${twoDigits(Math.floor(seconds / 60))}:${twoDigits(seconds % 60)}`;
}
