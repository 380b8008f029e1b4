// Types text out at a steady pace, a few characters per tick, and commits the finished message once
// everything queued has shown. Characters are whole code points, so an emoji never shows half-drawn.

export const TYPEWRITER_CHAR_DELAY_CHAT_MS = 24;
export const TYPEWRITER_CHAR_DELAY_FACETIME_MS = 16;
export const TYPEWRITER_CHARS_PER_TICK = 2;

export type FinalRecord = { text: string; messageId: string; isLessonFinished: boolean };

export type TypewriterCallbacks = {
  onTextUpdate: (displayed: string) => void;
  onCommitFinal: (final: FinalRecord) => void;
};

export type TypewriterOptions = {
  getNormalCharDelayMs?: () => number;
  getCharsPerTick?: () => number;
};

export type TypewriterEngine = {
  enqueue(text: string): void;
  requestFinalCommit(final: FinalRecord): void;
  flushImmediately(final: FinalRecord): void;
  reset(): void;
  isQueueEmpty(): boolean;
  isActive(): boolean;
};

/** The length in UTF-16 units of the first `count` code points of `text`. */
export function codePointPrefixLength(text: string, count: number): number {
  let units = 0;
  for (let taken = 0; taken < count && units < text.length; taken += 1) {
    const code = text.charCodeAt(units);
    const pair = code >= 0xd800 && code <= 0xdbff && units + 1 < text.length;
    const next = pair ? text.charCodeAt(units + 1) : 0;
    units += pair && next >= 0xdc00 && next <= 0xdfff ? 2 : 1;
  }
  return units;
}

/** Cuts a text to at most `limit` code points. */
export function cutToCodePoints(text: string, limit: number): string {
  return text.slice(0, codePointPrefixLength(text, limit));
}

export function createTypewriterEngine(
  callbacks: TypewriterCallbacks,
  options: TypewriterOptions = {},
): TypewriterEngine {
  let queue = "";
  let timer: ReturnType<typeof setTimeout> | null = null;
  let pendingFinal: FinalRecord | null = null;
  let displayed = "";

  const pace = () => options.getNormalCharDelayMs?.() ?? TYPEWRITER_CHAR_DELAY_CHAT_MS;
  const perTick = () => Math.max(1, Math.floor(options.getCharsPerTick?.() ?? 1));

  const commit = (final: FinalRecord) => {
    pendingFinal = null;
    callbacks.onCommitFinal(final);
  };

  const tick = () => {
    if (queue === "") {
      timer = null;
      if (pendingFinal) commit(pendingFinal);
      return;
    }
    const units = codePointPrefixLength(queue, perTick());
    const taken = queue.slice(0, units);
    const count = Array.from(taken).length;
    displayed += taken;
    queue = queue.slice(units);
    // taken before the update: a commit inside it must see this timer
    timer = setTimeout(() => {
      timer = null;
      tick();
    }, pace() * count);
    callbacks.onTextUpdate(displayed);
  };

  const cancel = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
  };

  return {
    enqueue(text) {
      if (!text) return;
      queue += text;
      if (timer === null) tick();
    },
    requestFinalCommit(final) {
      if (queue !== "" || timer !== null) pendingFinal = final;
      else commit(final);
    },
    flushImmediately(final) {
      cancel();
      queue = "";
      pendingFinal = null;
      displayed = final.text;
      callbacks.onTextUpdate(displayed);
      commit(final);
    },
    reset() {
      cancel();
      queue = "";
      pendingFinal = null;
      displayed = "";
    },
    isQueueEmpty: () => queue === "" && timer === null,
    isActive: () => queue !== "" || timer !== null,
  };
}
