import { Keyboard, type KeyboardEvent } from "react-native";
import { isiOS } from "@/platform/buildFlags";
import type { KeyboardHeightListener, KeyboardHeightSubscription } from "./types";

// Android only reports the keyboard once it is up; iOS tells us before it moves.
const SHOW_EVENT = isiOS ? "keyboardWillShow" : "keyboardDidShow";
const HIDE_EVENT = isiOS ? "keyboardWillHide" : "keyboardDidHide";

const usable = (value: unknown) => (typeof value === "number" && Number.isFinite(value) && value > 0 ? value : 0);

export function readKeyboardHeight(): number {
  return usable(Keyboard.metrics()?.height);
}

export function addKeyboardHeightListener(listener: KeyboardHeightListener): KeyboardHeightSubscription {
  const shown = Keyboard.addListener(SHOW_EVENT, (event: KeyboardEvent) =>
    listener(usable(event?.endCoordinates?.height)),
  );
  const hidden = Keyboard.addListener(HIDE_EVENT, () => listener(0));
  return {
    remove: () => {
      shown.remove();
      hidden.remove();
    },
  };
}
