import { Platform, useWindowDimensions } from "react-native";
import { APP_COLUMN_MAX_WIDTH } from "@/design-system";

/** The width the app draws in: the window on a phone, the app's column in a browser. */
export function useScreenWidth(): number {
  const { width } = useWindowDimensions();
  return Platform.OS === "web" ? Math.min(width, APP_COLUMN_MAX_WIDTH) : width;
}
