/**
 * Keeps only the answer of the latest refresh, and only while the device id it was asked for is
 * still the current one: a late answer for an earlier identity must not replace the streak of the
 * learner now on the device.
 */
export function createStreakRefreshGate() {
  let latest = 0;
  return {
    begin(deviceId: string) {
      latest += 1;
      const ticket = latest;
      return {
        accepts: (currentDeviceId: string): boolean => ticket === latest && currentDeviceId === deviceId,
      };
    },
  };
}

/** One for the app: the latest refresh is the latest of any calendar screen. */
export const streakRefreshGate = createStreakRefreshGate();
