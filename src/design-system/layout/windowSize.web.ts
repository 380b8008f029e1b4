import { Dimensions } from "react-native";
import { APP_COLUMN_MAX_WIDTH } from "./appColumn";

/** The size the app lays itself out in: in a browser, the centred column (see AppColumn). */
export function readAppWindowSize(): { width: number; height: number } {
  const { width, height } = Dimensions.get("window");
  return { width: Math.min(width, APP_COLUMN_MAX_WIDTH), height };
}
