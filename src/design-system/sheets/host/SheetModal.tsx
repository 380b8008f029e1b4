import { useCallback } from "react";
import {
  BottomSheetBackdrop,
  BottomSheetFlatList,
  BottomSheetModal,
  BottomSheetModalProvider,
  BottomSheetScrollView,
  BottomSheetView,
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
