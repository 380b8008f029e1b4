import { useEffect, useState } from "react";
import { Keyboard, type KeyboardEvent, type KeyboardEventName } from "react-native";

import { isiOS } from "@/platform/buildFlags";

// Android only reports the keyboard once it is up; iOS tells us before it moves.
export const KEYBOARD_SHOW_EVENT: KeyboardEventName = isiOS ? "keyboardWillShow" : "keyboardDidShow";
export const KEYBOARD_HIDE_EVENT: KeyboardEventName = isiOS ? "keyboardWillHide" : "keyboardDidHide";

// The last real keyboard height of this process, so a screen opened later starts from it. In an object
// so the test-only module beside this one can forget it (testing.ts).
export const rememberedKeyboard = { height: 0 };

function usableHeight(value: unknown): number {
  return typeof value === "number" && Number.isFinite(value) && value > 0 ? value : 0;
}

export function cacheKeyboardPersistHeight(height: number): void {
  if (usableHeight(height) > 0) rememberedKeyboard.height = height;
}

export function getKeyboardPersistHeight(): number {
  return rememberedKeyboard.height;
}

/** The keyboard's height as the UI kit measures it now; 0 when it has none. */
export function readMeasuredKeyboardHeight(): number {
  return usableHeight(Keyboard.metrics()?.height);
}

export function keyboardEventHeight(event: KeyboardEvent | null | undefined): number {
  return usableHeight(event?.endCoordinates?.height);
}

export type KeyboardHeightState = {
  keyboardHeight: number;
  keyboardWillShow: boolean;
  keyboardPersistHeight: number;
};

/** Follows the keyboard's shown and hidden events and remembers the last real height. */
export function useKeyboardHeight(): KeyboardHeightState {
  const [keyboardHeight, setKeyboardHeight] = useState(0);
  const [keyboardWillShow, setKeyboardWillShow] = useState(false);
  const [keyboardPersistHeight, setKeyboardPersistHeight] = useState(rememberedKeyboard.height);

  useEffect(() => {
    const shown = Keyboard.addListener(KEYBOARD_SHOW_EVENT, (event) => {
      const height = keyboardEventHeight(event);
      setKeyboardHeight(height);
      if (height > 0) {
        cacheKeyboardPersistHeight(height);
        setKeyboardPersistHeight(height);
      }
      setKeyboardWillShow(true);
    });
    const hidden = Keyboard.addListener(KEYBOARD_HIDE_EVENT, () => {
      setKeyboardHeight(0);
      setKeyboardWillShow(false);
    });
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  return { keyboardHeight, keyboardWillShow, keyboardPersistHeight };
}

export type KeyboardHideListenerOptions = {
  enabled?: boolean;
  onKeyboardHide: () => void;
};

/** Calls `onKeyboardHide` on every keyboard-hidden event while enabled. */
export function useKeyboardHideListener({ enabled = true, onKeyboardHide }: KeyboardHideListenerOptions): void {
  useEffect(() => {
    if (!enabled) return undefined;
    const subscription = Keyboard.addListener(KEYBOARD_HIDE_EVENT, () => onKeyboardHide());
    return () => subscription.remove();
  }, [enabled, onKeyboardHide]);
}
