/*
 * Keeps a composer's open state, focus and fallback height together, and derives from them the
 * bottom padding its input needs. Shown events open the composer; hidden events close it only
 * after the input has had focus and when keepKeyboardOpen is off. When Android shows a keyboard
 * with no height, a remembered or estimated value fills in, and the estimate is refined by a poll
 * that also feeds the shared memory. Refs hold what event handlers must know at once, while state
 * holds what the render needs.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { Dimensions, Keyboard } from "react-native";

import { normalize } from "@/design-system";
import { isAndroid, isiOS } from "@/platform/buildFlags";
import {
  cacheKeyboardPersistHeight,
  getKeyboardPersistHeight,
  KEYBOARD_HIDE_EVENT,
  KEYBOARD_SHOW_EVENT,
  keyboardEventHeight,
  readMeasuredKeyboardHeight,
  useKeyboardHeight,
} from "./keyboardHeight";

export const KEYBOARD_POLL_INTERVAL_MS = 60;
/**
 * With the 60 ms interval this gives up after about 480 ms, leaving the estimate in place.
 */
export const KEYBOARD_MAX_POLLS = 8;
export const KEYBOARD_FALLBACK_EXTRA_PADDING = normalize(8, "height");

/**
 * The limits take over for windows below about 647 and above about 1059 in height, where the 0.34
 * share would leave the 220 to 360 range.
 */
const MIN_ANDROID_KEYBOARD_ESTIMATE = 220;
const MAX_ANDROID_KEYBOARD_ESTIMATE = 360;
const ANDROID_KEYBOARD_SCREEN_SHARE = 0.34;

/** A guess at the keyboard's height for a window this tall, for when Android reports 0. */
export function estimateAndroidKeyboardHeight(windowHeight: number): number {
  // A height that is NaN or infinite counts as 0, so the result is the minimum, 220.
  const share = ANDROID_KEYBOARD_SCREEN_SHARE * (Number.isFinite(windowHeight) ? windowHeight : 0);
  return Math.round(Math.min(MAX_ANDROID_KEYBOARD_ESTIMATE, Math.max(MIN_ANDROID_KEYBOARD_ESTIMATE, share)));
}

export type KeyboardComposerOptions = {
  /** Bottom safe-area inset, in points. */
  insetsBottom: number;
  /** Keep the composer open when the system hides the keyboard. */
  keepKeyboardOpen?: boolean;
};

export type KeyboardComposer = {
  showKeyboard: boolean;
  openKeyboardComposer: () => void;
  closeKeyboardComposer: () => void;
  handleKeyboardInputFocus: () => void;
  handleKeyboardInputBlur: () => void;
  keyboardBottomPadding: number;
};

/**
 * Runs a keyboard-attached composer and the padding that keeps its input above the keyboard. Some
 * Android keyboards report a height of 0; then the remembered height or an estimate stands in while
 * the real height is polled for a short time.
 */
export function useKeyboardComposer({
  insetsBottom,
  keepKeyboardOpen = false,
}: KeyboardComposerOptions): KeyboardComposer {
  const { keyboardHeight, keyboardPersistHeight } = useKeyboardHeight();
  const [showKeyboard, setShowKeyboardState] = useState(false);
  const [isInputFocused, setIsInputFocused] = useState(false);
  const [fallbackHeight, setFallbackHeight] = useState(0);

  // Event handlers read these, not the rendered values, which may be a render behind.
  const showKeyboardRef = useRef(false);
  // Stays true after a blur, unlike isInputFocused, so a hidden event that follows the blur still
  // closes the composer. Only opening and closing reset it.
  const focusedSinceOpenRef = useRef(false);
  const pollTimerRef = useRef<ReturnType<typeof setInterval> | null>(null);
  const pollCountRef = useRef(0);

  const stopPolling = useCallback(() => {
    if (pollTimerRef.current !== null) clearInterval(pollTimerRef.current);
    pollTimerRef.current = null;
    pollCountRef.current = 0;
  }, []);

  const startPolling = useCallback(() => {
    // Clearing any earlier timer keeps at most one running and starts the count from 0.
    stopPolling();
    pollTimerRef.current = setInterval(() => {
      pollCountRef.current += 1;
      const measured = readMeasuredKeyboardHeight();
      if (measured > 0) {
        // Shared memory gets the height as well as this composer, so the next keyboard that
        // reports 0 uses it without polling.
        cacheKeyboardPersistHeight(measured);
        setFallbackHeight(measured);
        stopPolling();
      } else if (pollCountRef.current >= KEYBOARD_MAX_POLLS) {
        stopPolling();
      }
    }, KEYBOARD_POLL_INTERVAL_MS);
  }, [stopPolling]);

  const setShowKeyboard = useCallback((value: boolean) => {
    // The ref changes at once, so a keyboard event that comes before the next render already sees
    // the new value.
    showKeyboardRef.current = value;
    setShowKeyboardState(value);
  }, []);

  const clearFocus = useCallback(() => {
    focusedSinceOpenRef.current = false;
    setIsInputFocused(false);
  }, []);

  const openKeyboardComposer = useCallback(() => {
    // A hidden event that arrives before the input gains focus must not close the newly opened
    // composer.
    clearFocus();
    stopPolling();
    setFallbackHeight(0);
    setShowKeyboard(true);
  }, [clearFocus, setShowKeyboard, stopPolling]);

  // Every way of closing goes through here, so focus and fallback never outlive the composer.
  const closeKeyboardComposer = useCallback(() => {
    stopPolling();
    clearFocus();
    setFallbackHeight(0);
    setShowKeyboard(false);
  }, [clearFocus, setShowKeyboard, stopPolling]);

  const handleKeyboardInputFocus = useCallback(() => {
    focusedSinceOpenRef.current = true;
    setIsInputFocused(true);
  }, []);

  const handleKeyboardInputBlur = useCallback(() => {
    setIsInputFocused(false);
  }, []);

  useEffect(() => {
    // Listens only while open. A change of keepKeyboardOpen subscribes again, so the handler does
    // not act on the old option.
    if (!showKeyboard) return undefined;
    const subscription = Keyboard.addListener(KEYBOARD_HIDE_EVENT, () => {
      if (focusedSinceOpenRef.current && !keepKeyboardOpen) closeKeyboardComposer();
    });
    return () => subscription.remove();
  }, [showKeyboard, keepKeyboardOpen, closeKeyboardComposer]);

  useEffect(() => {
    const subscription = Keyboard.addListener(KEYBOARD_SHOW_EVENT, (event) => {
      // Must be read before the next line sets the ref to true, or a keyboard that opens the
      // composer itself would count as one shown in an open composer.
      const wasOpen = showKeyboardRef.current;
      setShowKeyboard(true);
      // The larger of the two sources, so 0 means that neither the event nor the measurement has a
      // usable height.
      const height = Math.max(keyboardEventHeight(event), readMeasuredKeyboardHeight());
      if (isAndroid && wasOpen && focusedSinceOpenRef.current && height === 0) {
        const remembered = getKeyboardPersistHeight();
        if (remembered > 0) {
          setFallbackHeight(remembered);
        } else {
          setFallbackHeight(estimateAndroidKeyboardHeight(Dimensions.get("window").height));
          startPolling();
        }
      } else if (height > 0) {
        cacheKeyboardPersistHeight(height);
        // A later poll could otherwise bring the fallback back over the real height.
        stopPolling();
        setFallbackHeight(0);
      }
    });
    return () => subscription.remove();
  }, [setShowKeyboard, startPolling, stopPolling]);

  // The effect's clean-up is stopPolling itself, so an unmount leaves no interval behind.
  useEffect(() => stopPolling, [stopPolling]);

  const keyboardBottomPadding = useMemo(() => {
    // Padding is taken from the live height first, then the fallback, then the remembered height
    // while the input has focus.
    const fallbackApplies = isAndroid && showKeyboard && keyboardHeight === 0 && fallbackHeight > 0;
    let base = 0;
    if (keyboardHeight > 0) base = keyboardHeight;
    else if (fallbackApplies) base = fallbackHeight;
    else if (isInputFocused) base = keyboardPersistHeight;
    if (base <= 0) return 0;
    // On iOS a height of 336 with an inset of 34 gives 302. On Android the inset stays in, and
    // only a fallback gets the extra padding.
    return base - (isiOS ? insetsBottom : 0) + (fallbackApplies ? KEYBOARD_FALLBACK_EXTRA_PADDING : 0);
  }, [showKeyboard, keyboardHeight, fallbackHeight, isInputFocused, keyboardPersistHeight, insetsBottom]);

  return {
    showKeyboard,
    openKeyboardComposer,
    closeKeyboardComposer,
    handleKeyboardInputFocus,
    handleKeyboardInputBlur,
    keyboardBottomPadding,
  };
}
