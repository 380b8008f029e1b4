export {
  cacheKeyboardPersistHeight,
  useKeyboardHeight,
  useKeyboardHideListener,
  type KeyboardHeightState,
  type KeyboardHideListenerOptions,
} from "./keyboardHeight";
export {
  estimateAndroidKeyboardHeight,
  useKeyboardComposer,
  type KeyboardComposer,
  type KeyboardComposerOptions,
} from "./keyboardComposer";
