import type { KeyboardHeightListener, KeyboardHeightSubscription } from "./types";

// The browser sends no keyboard events; the on-screen keyboard shows as the visual viewport shrinking
// above the layout viewport's bottom. Smaller gaps are toolbars sliding in and out, not a keyboard.
const MIN_KEYBOARD_HEIGHT = 80;

export function readKeyboardHeight(): number {
  if (typeof window === "undefined" || !window.visualViewport) return 0;
  const viewport = window.visualViewport;
  const covered = Math.round(window.innerHeight - viewport.height - viewport.offsetTop);
  return covered >= MIN_KEYBOARD_HEIGHT ? covered : 0;
}

/**
 * The listener starts from no keyboard, as its callers' state does. Nothing is measured on subscribing:
 * reading the window's size forces a layout, and sheets subscribe while they mount.
 */
export function addKeyboardHeightListener(listener: KeyboardHeightListener): KeyboardHeightSubscription {
  const viewport = typeof window === "undefined" ? undefined : window.visualViewport;
  if (!viewport) return { remove: () => undefined };
  let last = 0;
  const onChange = () => {
    const height = readKeyboardHeight();
    if (height === last) return;
    last = height;
    listener(height);
  };
  viewport.addEventListener("resize", onChange);
  viewport.addEventListener("scroll", onChange);
  return {
    remove: () => {
      viewport.removeEventListener("resize", onChange);
      viewport.removeEventListener("scroll", onChange);
    },
  };
}
