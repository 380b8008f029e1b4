import * as Haptics from "expo-haptics";

// Feedback is a nicety: never waited for, and a device without haptics (or the web) must not fail.
function fireAndForget(start: () => Promise<void>): void {
  try {
    void start().catch(() => undefined);
  } catch {
    // no haptics here
  }
}

export function lightFeedback(): void {
  fireAndForget(() => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light));
}

export function hapticPillSelect(): void {
  fireAndForget(() => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light));
}

export function hapticAnswerConfirm(): void {
  fireAndForget(() => Haptics.notificationAsync(Haptics.NotificationFeedbackType.Success));
}

export function hapticFlowComplete(): void {
  fireAndForget(() => Haptics.notificationAsync(Haptics.NotificationFeedbackType.Success));
}
