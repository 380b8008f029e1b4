export type PracticeTime = { hour: number; minute: number };

export const PRACTICE_TIME_HOURS: readonly string[] = Array.from({ length: 24 }, (_, hour) =>
  String(hour).padStart(2, "0"),
);
export const PRACTICE_TIME_MINUTES: readonly string[] = ["00", "15", "30", "45"];
export const DEFAULT_PRACTICE_HOUR = 19;
export const DEFAULT_PRACTICE_MINUTE = 0;

const twoDigits = (value: number) => String(value).padStart(2, "0");

export const formatPracticeTime = (hour: number, minute: number) => `${twoDigits(hour)}:${twoDigits(minute)}`;

/** The quarter hour closest to the moment; midnight is no wrap point (23:59 gives 23:45). */
export function getClosestPracticeTime(moment: Date = new Date()): PracticeTime {
  const target = moment.getHours() * 60 + moment.getMinutes();
  let best: PracticeTime = { hour: 0, minute: 0 };
  let bestDistance = Infinity;
  for (let hour = 0; hour < 24; hour += 1) {
    for (const text of PRACTICE_TIME_MINUTES) {
      const minute = Number(text);
      const distance = Math.abs(hour * 60 + minute - target);
      if (distance < bestDistance) {
        best = { hour, minute };
        bestDistance = distance;
      }
    }
  }
  return best;
}
