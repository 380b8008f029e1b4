// The avatar's motion as pure functions of time and sound level, so the view only has to sample them.
import type { AvatarPose } from "./AvatarArt";

/** One breath: the head rises and sinks once in this time. */
export const IDLE_BREATH_MS = 4200;
/** The eyes blink once in this time, for BLINK_MS. */
export const IDLE_BLINK_EVERY_MS = 3900;
export const BLINK_MS = 160;
const BREATH_DRAWING_UNITS = 1.6;

// Levels between these (dBFS of the played sound's RMS) open the mouth from rest to wide.
const QUIET_DB = -50;
const LOUD_DB = -14;
// Per drawn frame: the mouth opens quickly and closes a little slower, as lips do.
const OPEN_RATE = 0.6;
const CLOSE_RATE = 0.3;

/** The idle part of the pose at time t (ms); still when the idle animation is off. */
export function idlePose(t: number, idle: boolean): Pick<AvatarPose, "bob" | "blink"> {
  if (!idle) return { bob: 0, blink: 0 };
  const bob = Math.sin((2 * Math.PI * t) / IDLE_BREATH_MS) * BREATH_DRAWING_UNITS;
  const phase = t % IDLE_BLINK_EVERY_MS;
  const blink = phase < BLINK_MS ? Math.sin((Math.PI * phase) / BLINK_MS) : 0;
  return { bob, blink };
}

/** How far the mouth should open (0..1) for an output RMS level. */
export function mouthTarget(rms: number): number {
  if (!(rms > 0)) return 0;
  const db = 20 * Math.log10(rms);
  return Math.min(1, Math.max(0, (db - QUIET_DB) / (LOUD_DB - QUIET_DB)));
}

/** The next frame's mouth opening, moving from `current` towards `target`. */
export function followMouth(current: number, target: number): number {
  const rate = target > current ? OPEN_RATE : CLOSE_RATE;
  const next = current + (target - current) * rate;
  return Math.abs(next - target) < 0.01 ? target : next;
}
