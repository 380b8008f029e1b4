import Toast, { type ToastConfig } from "react-native-toast-message";
import { ErrorToastPreview, InfoToastPreview, SuccessToastPreview } from "./toast/ToastFaces";

export const TOAST_VISIBILITY_MS = 2000;

// A toast is its kind and one line of text; nothing else travels with it.
const toastConfig: ToastConfig = {
  success: ({ text1 }) => <SuccessToastPreview text1={text1} />,
  error: ({ text1 }) => <ErrorToastPreview text1={text1} />,
  info: ({ text1 }) => <InfoToastPreview text1={text1} />,
};

/** The toast host, mounted once above every screen; a toast hides by itself after TOAST_VISIBILITY_MS. */
export function AppToast() {
  return <Toast config={toastConfig} autoHide visibilityTime={TOAST_VISIBILITY_MS} />;
}
