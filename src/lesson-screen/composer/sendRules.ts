import { normalize } from "@/design-system";

/** One line of the field; also its smallest height. */
export const FIELD_LINE_HEIGHT = normalize(24, "height");
/** The field grows to three lines, then scrolls. */
export const FIELD_MAX_HEIGHT = FIELD_LINE_HEIGHT * 3;
/** A field taller than this holds more than one line. */
const EXPANDED_THRESHOLD = normalize(26, "height");

export const isTextPresent = (text: string): boolean => text.trim() !== "";

export const isSendEnabled = (text: string, isLoading: boolean): boolean => isTextPresent(text) && !isLoading;

export const clampFieldHeight = (contentHeight: number): number =>
  Math.min(
    FIELD_MAX_HEIGHT,
    Math.max(FIELD_LINE_HEIGHT, Number.isFinite(contentHeight) ? contentHeight : FIELD_LINE_HEIGHT),
  );

export const isComposerExpanded = (text: string, fieldHeight: number): boolean =>
  isTextPresent(text) && fieldHeight > EXPANDED_THRESHOLD;

export type TypedSendDeps = {
  /** The chat-language question is open or being saved. */
  isChatLanguagePending: boolean;
  /** The last known usage credit in seconds; null while none is known. */
  credit: number | null;
  dismissKeyboard: () => void;
  showCreditError: () => void;
  markInteracted: () => void;
  /** Hands the text to the session; false when the socket did not take it. */
  send: (text: string) => Promise<boolean>;
};

/** The lesson screen's typed turn; answers whether the text went out. */
export async function sendTypedText(deps: TypedSendDeps, text: string): Promise<boolean> {
  if (deps.isChatLanguagePending) return false;
  deps.dismissKeyboard();
  if (deps.credit !== null && deps.credit <= 0) {
    deps.showCreditError();
    return false;
  }
  if (text === "") return false;
  deps.markInteracted();
  return deps.send(text);
}
