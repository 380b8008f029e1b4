import type { MotionKit } from "@/design-system";

// The onboarding screens drive their own animated values. The animation library arrives with the design
// system's lazy chunk: importing it here as well would share it between two chunks, which moves it into
// the first download. The screens' loader hands it over before any screen draws.
let kit: MotionKit | null = null;

export function setMotionKit(loaded: MotionKit): void {
  kit = loaded;
}

export function motionKit(): MotionKit {
  if (kit === null) throw new Error("The onboarding screens drew before the animation library had loaded");
  return kit;
}
