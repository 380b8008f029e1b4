/*
 * Shows and hides short messages through the design system's toast wrapper. The typed helpers
 * build a record and hand it to one shared show call, so the record's shape is decided in a single
 * place.
 */
import { withToastLibrary } from "@/design-system";

export type ToastType = "success" | "info" | "error";

/** What the toast host draws; `text1` is already translated. */
export type ToastRecord = { type: ToastType; text1: string };

function showToast(record: ToastRecord): void {
  withToastLibrary((Toast) => Toast.show(record));
}

export function showSuccessToast(text: string): void {
  showToast({ type: "success", text1: text });
}

export function showInfoToast(text: string): void {
  showToast({ type: "info", text1: text });
}

export function showErrorToast(text: string): void {
  showToast({ type: "error", text1: text });
}

export function hideToast(): void {
  withToastLibrary((Toast) => Toast.hide());
}
