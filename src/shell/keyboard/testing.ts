// Test-only: forgets what the keyboard helpers remember. Shipped code never imports it.
import { rememberedKeyboard } from "./keyboardHeight";

/** Forget the remembered height. */
export function resetKeyboardPersistHeightForTests(): void {
  rememberedKeyboard.height = 0;
}
