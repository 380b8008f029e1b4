import { useCallback } from "react";
import { Easing } from "react-native-reanimated";
import {
  BottomSheetBackdrop,
  BottomSheetFlatList,
  BottomSheetModal,
  BottomSheetModalProvider,
  BottomSheetScrollView,
  BottomSheetView,
  useBottomSheetTimingConfigs,
  type BottomSheetBackdropProps,
} from "@gorhom/bottom-sheet";
import type { SheetModalProps } from "./types";

// The modal host on the bottom-sheet library. Everything the kit knows of the library is in this file.
export { BottomSheetModalProvider as SheetModalProvider };
export {
  BottomSheetView as SheetBodyView,
  BottomSheetScrollView as SheetScrollView,
  BottomSheetFlatList as SheetFlatList,
};

/**
 * Every opening and closing of a sheet, also a swipe or a backdrop tap: one brisk timing curve on all
 * platforms (the library's default on the web is a heavy spring that takes over half a second to close,
 * and the sheet's dismissal comes only once it is closed).
 */
export const SHEET_ANIMATION_MS = 200;
const SHEET_TIMING = { duration: SHEET_ANIMATION_MS, easing: Easing.out(Easing.exp) };

export function SheetModal({
  ref,
  handle,
  snapPoints,
  maxContentHeight,
  backdropOpacity,
  backdropClosesSheet,
  onAnimate,
  onChange,
  children,
  ...rest
}: SheetModalProps) {
  const animationConfigs = useBottomSheetTimingConfigs(SHEET_TIMING);
  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop
        {...props}
        appearsOnIndex={0}
        disappearsOnIndex={-1}
        opacity={backdropOpacity}
        pressBehavior={backdropClosesSheet ? "close" : "none"}
      />
    ),
    [backdropOpacity, backdropClosesSheet],
  );
  return (
    <BottomSheetModal
      ref={ref as never}
      {...rest}
      handleComponent={handle}
      snapPoints={snapPoints}
      animationConfigs={animationConfigs}
      enableDynamicSizing={!snapPoints}
      maxDynamicContentSize={maxContentHeight}
      keyboardBehavior="extend"
      keyboardBlurBehavior="restore"
      android_keyboardInputMode="adjustResize"
      backdropComponent={renderBackdrop}
      onAnimate={(from: number, to: number) => onAnimate(from, to)}
      onChange={(index: number) => onChange(index)}
    >
      {children}
    </BottomSheetModal>
  );
}
