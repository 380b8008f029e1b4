/*
 * Gathers the six portraits into one frozen table keyed by native name, from which both the name
 * list and the lookup are derived.
 */
import { blondeAnimated } from "./blondeAnimated";
import { blondeRealistic } from "./blondeRealistic";
import { redheadAnimated } from "./redheadAnimated";
import { redheadRealistic } from "./redheadRealistic";
import type { AvatarDrawing } from "./types";
import { zodadAnimated } from "./zodadAnimated";
import { zodadRealistic } from "./zodadRealistic";

export type { AvatarDrawing, AvatarEye, AvatarMouth, SvgNode, SvgTag } from "./types";
export { AVATAR_VIEWBOX_SIZE } from "./types";

/** The avatars the module can load, by native name (the tutor keys of the catalogue). */
export const AVATAR_DRAWINGS: Readonly<Record<string, AvatarDrawing>> = Object.freeze({
  zodad_realistic: zodadRealistic,
  zodad_animated: zodadAnimated,
  redhead_realistic: redheadRealistic,
  redhead_animated: redheadAnimated,
  blonde_realistic: blondeRealistic,
  blonde_animated: blondeAnimated,
});

/**
 * Follows the table's key order, so a new entry there appears here too.
 */
export const AVATAR_NAMES: readonly string[] = Object.freeze(Object.keys(AVATAR_DRAWINGS));

/**
 * Gives null for an unknown name, so callers must handle that case.
 */
export function findAvatarDrawing(name: string): AvatarDrawing | null {
  // The own-key check keeps inherited names such as "toString" from returning a function as a
  // drawing.
  return Object.prototype.hasOwnProperty.call(AVATAR_DRAWINGS, name) ? AVATAR_DRAWINGS[name] : null;
}
