// Moves a drawn avatar by writing each frame's pose into its elements, without drawing it again.
import type { PoseAttributes, PoseTargets } from "./AvatarArt";

type Writable = { setNativeProps?: (props: { style: Record<string, string | number> }) => void };

function write(element: unknown, attributes: Record<string, string | number>): void {
  // the drawing library's web elements take new attributes this way, as the animation libraries do
  (element as Writable | null)?.setNativeProps?.({ style: attributes });
}

export const canWritePose = true;

export function writePose(targets: PoseTargets, shown: PoseAttributes): void {
  write(targets.bob, { transform: shown.bob });
  shown.eyes.forEach((transform, index) => write(targets.eyes[index], { transform }));
  const { mouth } = shown;
  if (mouth.kind === "open") {
    write(targets.mouth, { transform: mouth.transform });
    return;
  }
  const opacity = mouth.parted ? 1 : 0;
  write(targets.cavity, { d: mouth.cavity, opacity });
  write(targets.teeth, { d: mouth.teeth, opacity });
  write(targets.lower, { transform: mouth.lower });
}
