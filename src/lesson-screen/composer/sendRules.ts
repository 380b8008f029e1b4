import { normalize } from "@/design-system";

/** One line of the field; also its smallest height. */
export const FIELD_LINE_HEIGHT = normalize(24, "height");
/** The field grows to three lines, then scrolls. */
export const FIELD_MAX_HEIGHT = FIELD_LINE_HEIGHT * 3;
/** A field taller than this holds more than one line. */
const EXPANDED_THRESHOLD = normalize(26, "height");

/** The longest typed turn the tutor accepts. */
export const TYPED_TURN_MAX_CHARS = 2000;
/** From this length on the composer tells how much room is left. */
export const TYPED_TURN_NOTICE_CHARS = 1800;

/** The room left, shown once the text nears the limit; null before that. */
export const typedTurnRoomNotice = (text: string): { used: number; max: number } | null =>
  text.length >= TYPED_TURN_NOTICE_CHARS
    ? { used: Math.min(text.length, TYPED_TURN_MAX_CHARS), max: TYPED_TURN_MAX_CHARS }
    : null;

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
  /** Tells that the tutor would refuse the text (longer than it takes). */
  showRefused: () => void;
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
  // the field holds no more, but a text that got past it would only be refused by the tutor
  if (text.length > TYPED_TURN_MAX_CHARS) {
    deps.showRefused();
    return false;
  }
  deps.markInteracted();
  return deps.send(text);
}

/**
 * The text that tells a learner the tutor refused their turn: a turn too long for it asks for a shorter one;
 * any other refusal says the answer did not go through, never that the server did not answer.
 */
export const refusedTurnTextKey = (code: string | null): "app:chat.turnRefused" | "app:chat.turnNotSent" =>
  code !== null && /too_long|too_large|^413$/.test(code) ? "app:chat.turnRefused" : "app:chat.turnNotSent";
