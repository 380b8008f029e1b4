// What the avatar view shows, shared by the module implementations and the view: the loaded avatar and
// whether it idles change rarely and are watched; the output level changes every few milliseconds and is
// only read, once per drawn frame.

export type AvatarDisplayState = {
  /** Native name of the loaded avatar, or null. */
  avatarName: string | null;
  /** The idle animation runs. */
  idle: boolean;
};

let state: AvatarDisplayState = { avatarName: null, idle: false };
let outputLevel = 0;
const listeners = new Set<() => void>();

export function getAvatarDisplay(): AvatarDisplayState {
  return state;
}

export function updateAvatarDisplay(change: Partial<AvatarDisplayState>): void {
  const next = { ...state, ...change };
  if (next.avatarName === state.avatarName && next.idle === state.idle) return;
  state = next;
  for (const listener of Array.from(listeners)) listener();
}

export function subscribeAvatarDisplay(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** RMS of the sound being played, 0 when silent. */
export function getOutputLevel(): number {
  return outputLevel;
}

export function setOutputLevel(level: number): void {
  outputLevel = Number.isFinite(level) && level > 0 ? level : 0;
}

/** Tests only. */
export function resetAvatarDisplayForTests(): void {
  state = { avatarName: null, idle: false };
  outputLevel = 0;
  listeners.clear();
}
