import { withToastLibrary } from "@/design-system";

/** One error toast on the app's toast host (its duration and place are the host's). */
export function showErrorToast(text: string): void {
  withToastLibrary((Toast) => {
    try {
      Toast.show({ type: "error", text1: text });
    } catch {
      // a toast is a courtesy: the flow that asked goes on
    }
  });
}
