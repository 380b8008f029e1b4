// On a phone the drawing library takes no attributes from outside a render: the view draws each pose.
import type { PoseAttributes, PoseTargets } from "./AvatarArt";

export const canWritePose = false;

export function writePose(_targets: PoseTargets, _shown: PoseAttributes): void {}
