import Toast, { type ToastConfig } from "react-native-toast-message";
import { TOAST_VISIBILITY_MS } from "./constants";
import { ErrorToastPreview, InfoToastPreview, SuccessToastPreview } from "./ToastFaces";

export { Toast };

// A toast is its kind and one line of text; nothing else travels with it.
const toastConfig: ToastConfig = {
  success: ({ text1 }) => <SuccessToastPreview text1={text1} />,
  error: ({ text1 }) => <ErrorToastPreview text1={text1} />,
  info: ({ text1 }) => <InfoToastPreview text1={text1} />,
};

/** The toast host, mounted once above every screen; a toast hides by itself after TOAST_VISIBILITY_MS. */
export function AppToastHost() {
  return <Toast config={toastConfig} autoHide visibilityTime={TOAST_VISIBILITY_MS} />;
}
