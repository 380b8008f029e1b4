import type { ReactNode, Ref } from "react";
import type { StyleProp, ViewStyle } from "react-native";

/** What the sheet needs of the modal host: its settings and three notifications. */
export type SheetModalProps = {
  ref?: Ref<SheetModalHandle>;
  detached: boolean;
  topInset: number;
  bottomInset: number;
  style?: StyleProp<ViewStyle>;
  backgroundStyle?: StyleProp<ViewStyle>;
  handle: (() => ReactNode) | null;
  enablePanDownToClose: boolean;
  /** Fixed positions as shares of the available height; sizing to content when absent. */
  snapPoints?: string[];
  maxContentHeight?: number;
  backdropOpacity: number;
  backdropClosesSheet: boolean;
  onAnimate: (from: number, to: number) => void;
  onChange: (position: number) => void;
  onDismiss: () => void;
  children: ReactNode;
};

export type SheetModalHandle = { present(): void; dismiss(): void };
