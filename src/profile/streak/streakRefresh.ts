import type { DailyStreak } from "@/store";

/**
 * Keeps only the answer of the latest refresh, and only while the device id it was asked for is
 * still the current one: a late answer for an earlier identity must not replace the streak of the
 * learner now on the device.
 */
export function createStreakRefreshGate(currentDeviceId: () => string) {
  let latest = 0;
  return {
    begin(deviceId: string) {
      latest += 1;
      const ticket = latest;
      return {
        accepts: (): boolean => ticket === latest && currentDeviceId() === deviceId,
      };
    },
  };
}

export type StreakRefreshTicket = ReturnType<ReturnType<typeof createStreakRefreshGate>["begin"]>;
export type { DailyStreak };
