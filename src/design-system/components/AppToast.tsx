import Toast, { BaseToast, ErrorToast, type ToastConfig } from "react-native-toast-message";
import { colorTokens } from "@/design-system/tokens";
import { normalize } from "@/design-system/scaling";

export const TOAST_VISIBILITY_MS = 2000;

const text1Style = { fontSize: normalize(14), color: colorTokens.foreground.highEmphasis };

// One line of text per type; the host hides a toast by itself after TOAST_VISIBILITY_MS.
const toastConfig: ToastConfig = {
  success: (props) => (
    <BaseToast {...props} text1NumberOfLines={2} text1Style={text1Style} style={{ borderLeftColor: colorTokens.success.default }} />
  ),
  info: (props) => (
    <BaseToast {...props} text1NumberOfLines={2} text1Style={text1Style} style={{ borderLeftColor: colorTokens.info.default }} />
  ),
  error: (props) => (
    <ErrorToast {...props} text1NumberOfLines={2} text1Style={text1Style} style={{ borderLeftColor: colorTokens.error.default }} />
  ),
};

/** The toast host, mounted once above every screen. */
export function AppToast() {
  return <Toast config={toastConfig} visibilityTime={TOAST_VISIBILITY_MS} />;
}
