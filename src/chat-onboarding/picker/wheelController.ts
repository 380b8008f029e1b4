export const WHEEL_SETTLE_DELAY_MS = 400;
export const WHEEL_IDLE_MS = 1200;
export const WHEEL_RECENT_SCROLL_MS = 100;
export const WHEEL_MAX_EXTRA_SETTLE_CHECKS = 4;
export const WHEEL_FLING_VELOCITY = 0.01;
export const WHEEL_REALIGN_TOLERANCE = 1;

/** The row nearest an offset; on a tie the lower index. */
export function resolveScrollIndex(offset: number, count: number, rowHeight = 1): { clampedIndex: number } {
  if (count <= 0 || rowHeight <= 0) return { clampedIndex: 0 };
  const raw = offset / rowHeight;
  // halves go to the lower row
  const nearest = raw - Math.floor(raw) > 0.5 ? Math.ceil(raw) : Math.floor(raw);
  return { clampedIndex: Math.min(count - 1, Math.max(0, nearest)) };
}

export type WheelControllerOptions = {
  count: number;
  rowHeight: number;
  selectedIndex: number;
  scrollTo: (offset: number, animated: boolean) => void;
  onHighlight: (index: number) => void;
  onIndexChange: (index: number) => void;
  onInteractionStart?: () => void;
  onInteractionEnd?: () => void;
  tick: () => void;
  now?: () => number;
};

/** The behaviour of one wheel: settling, idle handling, flings and commits, apart from its drawing. */
export function createWheelController(options: WheelControllerOptions) {
  const now = options.now ?? Date.now;
  let opts = options;
  let highlighted = options.selectedIndex;
  let committed = options.selectedIndex;
  let hapticRow = options.selectedIndex;
  let latestGiven = options.selectedIndex;
  let placed = false;
  let handling = false;
  let settling = false;
  let lastOffset = options.selectedIndex * options.rowHeight;
  let lastScrollTime = 0;
  let settleChecks = 0;
  let settleTimer: ReturnType<typeof setTimeout> | null = null;
  let idleTimer: ReturnType<typeof setTimeout> | null = null;

  const nearest = (offset: number) => resolveScrollIndex(offset, opts.count, opts.rowHeight).clampedIndex;
  const highlight = (index: number) => {
    highlighted = index;
    opts.onHighlight(index);
  };
  const cancelSettle = () => {
    if (settleTimer !== null) clearTimeout(settleTimer);
    settleTimer = null;
  };
  const cancelIdle = () => {
    if (idleTimer !== null) clearTimeout(idleTimer);
    idleTimer = null;
  };
  const endHandling = () => {
    if (!handling) return;
    handling = false;
    cancelIdle();
    opts.onInteractionEnd?.();
  };
  const restartIdle = () => {
    cancelIdle();
    idleTimer = setTimeout(() => {
      idleTimer = null;
      endHandling();
    }, WHEEL_IDLE_MS);
  };
  const report = (index: number) => {
    if (index === latestGiven) return;
    committed = index;
    opts.onIndexChange(index);
  };
  const commit = (index: number) => {
    opts.scrollTo(index * opts.rowHeight, false);
    highlight(index);
    endHandling();
    report(index);
  };
  const settleCheck = () => {
    cancelSettle();
    settleTimer = setTimeout(() => {
      settleTimer = null;
      if (!settling) return;
      if (now() - lastScrollTime < WHEEL_RECENT_SCROLL_MS && settleChecks < WHEEL_MAX_EXTRA_SETTLE_CHECKS) {
        settleChecks += 1;
        settleCheck();
        return;
      }
      settling = false;
      commit(nearest(lastOffset));
    }, WHEEL_SETTLE_DELAY_MS);
  };

  return {
    update(next: WheelControllerOptions) {
      opts = next;
      latestGiven = next.selectedIndex;
      if (placed && next.selectedIndex !== committed) {
        opts.scrollTo(next.selectedIndex * opts.rowHeight, true);
        committed = next.selectedIndex;
        highlight(next.selectedIndex);
      }
    },
    contentLaidOut() {
      if (placed) return;
      placed = true;
      opts.scrollTo(latestGiven * opts.rowHeight, false);
      committed = latestGiven;
      highlight(latestGiven);
    },
    scrolled(offset: number) {
      lastOffset = offset;
      lastScrollTime = now();
      if (handling) restartIdle();
      const index = nearest(offset);
      if (index !== hapticRow) {
        opts.tick();
        hapticRow = index;
      }
      if (index !== highlighted) highlight(index);
    },
    /** A drag begins (`isDrag`), or a touch lands on the wheel. */
    handlingStarted(isDrag: boolean) {
      if (isDrag) {
        cancelSettle();
        settling = false;
      }
      if (!handling) {
        handling = true;
        opts.onInteractionStart?.();
      }
      restartIdle();
    },
    touchEnded() {
      if (!settling) endHandling();
    },
    dragEnded(velocity: number, offset: number) {
      settling = true;
      restartIdle();
      if (Math.abs(velocity) >= WHEEL_FLING_VELOCITY) {
        settleChecks = 0;
        settleCheck();
        return;
      }
      const index = nearest(offset);
      opts.scrollTo(index * opts.rowHeight, false);
      cancelSettle();
      settleTimer = setTimeout(() => {
        settleTimer = null;
        if (!settling) return;
        settling = false;
        commit(index);
      }, WHEEL_SETTLE_DELAY_MS);
    },
    momentumEnded(offset: number) {
      settling = false;
      cancelSettle();
      endHandling();
      const index = nearest(offset);
      highlight(index);
      report(index);
      if (Math.abs(offset - index * opts.rowHeight) > WHEEL_REALIGN_TOLERANCE)
        opts.scrollTo(index * opts.rowHeight, false);
    },
    tapped(index: number) {
      if (index === highlighted || index === latestGiven) return;
      cancelSettle();
      settling = false;
      opts.scrollTo(index * opts.rowHeight, true);
      committed = index;
      highlight(index);
      opts.onIndexChange(index);
    },
    isHandling: () => handling,
    isSettling: () => settling,
    lastOffset: () => lastOffset,
    dispose() {
      cancelSettle();
      cancelIdle();
    },
  };
}

export type WheelController = ReturnType<typeof createWheelController>;
