import type { RefObject } from "react";

export type BottomSheetV2Variant = "dialog" | "rate" | "content" | "fullscreen";

export type SheetAction = {
  label: string;
  onPress: () => void;
  disabled?: boolean;
  loading?: boolean;
  accessibilityLabel?: string;
};

export type BottomSheetV2Handle = {
  present(): void;
  dismiss(): void;
};

export type BottomSheetV2Controller = {
  ref: RefObject<BottomSheetV2Handle | null>;
  present(): void;
  dismiss(): void;
  /** Settles once the sheet's code has loaded and the sheet is mounted (at once when it is). */
  whenReady(): Promise<void>;
};
