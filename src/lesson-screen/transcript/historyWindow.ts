// Which rows of a long conversation the transcript list holds. The list draws only the rows near its
// viewport and knows the height of no row it has not drawn, so it can scroll no farther than the rows it
// has drawn: opened on the first rows of a long stored conversation it never brings the end, nor the new
// turn, on screen. A continued lesson therefore opens on its latest rows, all drawn at once like a short
// lesson's, and earlier rows come in, a page at a time, as the learner scrolls up to the top.
import { useCallback, useMemo, useRef, useState } from "react";

/** Stored rows held when a long conversation opens, and added each time the learner reaches the top. */
export const HISTORY_ROWS_PER_PAGE = 30;

type Window = { key: string | null; first: number };

const opened = (rows: readonly unknown[], key: string | null): Window => ({
  key,
  first: key === null ? 0 : Math.max(0, rows.length - HISTORY_ROWS_PER_PAGE),
});

export function useHistoryWindow<T>(rows: readonly T[], key: string, enabled: boolean) {
  const listKey = enabled ? key : null;
  const [stored, setWindow] = useState(() => opened(rows, listKey));
  let window = stored;
  if (stored.key !== listKey) {
    // a list built anew (opened, back from face-time mode) starts again at the end of the conversation
    window = opened(rows, listKey);
    setWindow(window);
  }
  // a conversation that became shorter than the rows left out shows its latest rows again
  const first = window.first < rows.length ? window.first : Math.max(0, rows.length - HISTORY_ROWS_PER_PAGE);
  const lastOffset = useRef(0);

  const onScroll = useCallback((offset: number, visibleHeight: number) => {
    // Moving up to within a screen of the top: the earlier rows come in above.
    const movingUp = offset < lastOffset.current;
    lastOffset.current = offset;
    if (!movingUp || offset > visibleHeight) return;
    setWindow((current) =>
      current.first === 0 ? current : { ...current, first: Math.max(0, current.first - HISTORY_ROWS_PER_PAGE) },
    );
  }, []);

  const shown = useMemo(() => (first > 0 ? rows.slice(first) : rows), [rows, first]);
  return { rows: shown, first, onScroll };
}
