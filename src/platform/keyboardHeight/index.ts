export { addKeyboardHeightListener, readKeyboardHeight } from "./keyboardHeight";
export type { KeyboardHeightListener, KeyboardHeightSubscription } from "./types";
