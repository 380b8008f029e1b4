import { useEffect, useImperativeHandle, useRef, useState, type ReactNode } from "react";
import { FlatList, Pressable, ScrollView, View } from "react-native";
import type { SheetModalProps } from "./types";

// Jest's modal host: it draws its content while open and lets a test drive it the way the library would.
// `mode` "instant" opens and closes at once; "ignore" drops presents (the host fault the sheet retries).
export const sheetModalDriver = {
  mode: "instant" as "instant" | "ignore",
  presents: 0,
  dismisses: 0,
  last: null as null | { props: SheetModalProps; dragDown(): void; open(): void },
  // Counts and mode carry over between tests in a module until this is called.
  reset() {
    this.mode = "instant";
    this.presents = 0;
    this.dismisses = 0;
    this.last = null;
  },
};

export function SheetModalProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
export const SheetBodyView = View;
export const SheetScrollView = ScrollView;
export const SheetFlatList = FlatList;

export function SheetModal(props: SheetModalProps) {
  const { ref, children, handle } = props;
  const [open, setOpen] = useState(false);
  // Mirrors the open state synchronously, so a second present before the next render is ignored.
  const openRef = useRef(false);
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  const doOpen = () => {
    if (openRef.current) return;
    // Callbacks keep a fixed order: onAnimate, then onChange, and on closing onDismiss last.
    latest.current.onAnimate(-1, 0);
    openRef.current = true;
    setOpen(true);
    latest.current.onChange(0);
  };
  const doClose = () => {
    if (!openRef.current) return;
    latest.current.onAnimate(0, -1);
    openRef.current = false;
    setOpen(false);
    latest.current.onChange(-1);
    latest.current.onDismiss();
  };

  useImperativeHandle(ref, () => ({
    present: () => {
      sheetModalDriver.presents += 1;
      // In "ignore" mode the call is still counted, and a test can open the sheet later through
      // last.open.
      if (sheetModalDriver.mode === "instant") doOpen();
    },
    dismiss: () => {
      sheetModalDriver.dismisses += 1;
      doClose();
    },
  }));
  // Must follow the effect that updates latest, or last would hold the previous render's props.
  useEffect(() => {
    sheetModalDriver.last = {
      props: latest.current,
      open: doOpen,
      dragDown: () => {
        if (latest.current.enablePanDownToClose) doClose();
      },
    };
  });

  if (!open) return null;
  return (
    <View testID="sheet-modal">
      <Pressable testID="sheet-backdrop" onPress={() => (latest.current.backdropClosesSheet ? doClose() : undefined)} />
      {handle ? handle() : null}
      {children}
    </View>
  );
}
