// What the avatar view shows, shared by the module implementations and the view: the loaded avatar and
// whether it idles change rarely and are watched; the output level changes every few milliseconds and is
// only read, once per drawn frame.

export type AvatarDisplayState = {
  /** Native name of the loaded avatar, or null. */
  avatarName: string | null;
  /** The idle animation runs. */
  idle: boolean;
};

// In one object so the test-only module beside this one can put it back (testing.ts).
export const avatarDisplayState: { shown: AvatarDisplayState; outputLevel: number; listeners: Set<() => void> } = {
  shown: { avatarName: null, idle: false },
  outputLevel: 0,
  listeners: new Set(),
};

export function getAvatarDisplay(): AvatarDisplayState {
  return avatarDisplayState.shown;
}

export function updateAvatarDisplay(change: Partial<AvatarDisplayState>): void {
  const current = avatarDisplayState.shown;
  const next = { ...current, ...change };
  if (next.avatarName === current.avatarName && next.idle === current.idle) return;
  avatarDisplayState.shown = next;
  for (const listener of Array.from(avatarDisplayState.listeners)) listener();
}

export function subscribeAvatarDisplay(listener: () => void): () => void {
  avatarDisplayState.listeners.add(listener);
  return () => {
    avatarDisplayState.listeners.delete(listener);
  };
}

/** RMS of the sound being played, 0 when silent. */
export function getOutputLevel(): number {
  return avatarDisplayState.outputLevel;
}

export function setOutputLevel(level: number): void {
  avatarDisplayState.outputLevel = Number.isFinite(level) && level > 0 ? level : 0;
}
