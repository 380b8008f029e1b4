import { isAndroid, normalize, normalizedSizes } from "@/design-system";

const h = normalizedSizes;

export const KEYBOARD_OPEN_GAP = normalize(isAndroid ? 8 : 12, "height");
export const KEYBOARD_BUBBLE_GAP = h.size3;
export const KEYBOARD_CLOSED_GAP = h.size4;
export const DOCK_OPTIONS_GAP = h.size21;
export const NAME_INPUT_DOCK_GAP = h.size6;
export const SUBMIT_DOCK_HEIGHT = h.size2 + h.size21 + h.size11 + h.size6;
export const CONTINUE_DOCK_HEIGHT = h.size4 + h.size21 + h.size14 + h.size6;
export const NAME_INPUT_DOCK_HEIGHT = h.size4 + h.size6 + h.size11 + h.size4;
export const CHAT_TOP_GAP = normalize(4, "height");

export type ChatBottomSpaceInput = {
  bottomInset: number;
  shouldShowNameComposer: boolean;
  showKeyboard: boolean;
  keyboardBottomPadding: number;
  isContinuePhase: boolean;
  shouldShowSubmitDock: boolean;
  pendingLoadInputMode: string | null;
};

/** The chat's bottom space: room for whichever dock shows, or is about to. */
export function getChatBottomSpace(input: ChatBottomSpaceInput): number {
  const { bottomInset } = input;
  if (input.shouldShowNameComposer) {
    const keyboard = input.showKeyboard
      ? input.keyboardBottomPadding + KEYBOARD_OPEN_GAP - KEYBOARD_CLOSED_GAP + KEYBOARD_BUBBLE_GAP
      : 0;
    return NAME_INPUT_DOCK_HEIGHT + bottomInset + keyboard;
  }
  if (input.isContinuePhase) return CONTINUE_DOCK_HEIGHT + bottomInset;
  if (input.shouldShowSubmitDock) return SUBMIT_DOCK_HEIGHT + bottomInset;
  if (input.pendingLoadInputMode === "pills" || input.pendingLoadInputMode === "timePicker")
    return SUBMIT_DOCK_HEIGHT + bottomInset;
  if (input.pendingLoadInputMode === "nameInput") return NAME_INPUT_DOCK_HEIGHT + bottomInset;
  return KEYBOARD_CLOSED_GAP + bottomInset;
}
