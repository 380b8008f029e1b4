// The loaded avatar, filling its box: it breathes and blinks while the idle animation runs, and its mouth
// follows the level of the sound being played.
import { useEffect, useRef, useState, useSyncExternalStore } from "react";
import { View, type StyleProp, type ViewStyle } from "react-native";
import { AvatarArt, newPoseTargets, poseAttributes, REST_POSE, type AvatarPose } from "./AvatarArt";
import { followMouth, idlePose, mouthTarget } from "./avatarMotion";
import { getAvatarDisplay, getOutputLevel, subscribeAvatarDisplay } from "./avatarDisplay";
import { findAvatarDrawing, type AvatarDrawing } from "./avatars";
import { canWritePose, writePose } from "./poseWriter";

const FILL = { position: "absolute", left: 0, top: 0, right: 0, bottom: 0 } as const;

function samePose(a: AvatarPose, b: AvatarPose): boolean {
  return Math.abs(a.bob - b.bob) < 0.02 && Math.abs(a.blink - b.blink) < 0.02 && Math.abs(a.open - b.open) < 0.01;
}

function MovingAvatar({ drawing, idle }: { drawing: AvatarDrawing; idle: boolean }) {
  // Drawn once where the platform lets each frame's pose be written into the drawing's elements: a frame
  // then costs a few attributes and no render (React leaves written attributes alone, as the drawn props
  // stay the same).
  const [pose, setPose] = useState<AvatarPose>(REST_POSE);
  const [targets] = useState(newPoseTargets);
  const last = useRef<AvatarPose>(REST_POSE);
  useEffect(() => {
    if (typeof requestAnimationFrame !== "function") return undefined;
    let frame = 0;
    const tick = (time: number) => {
      const { bob, blink } = idlePose(time, idle);
      const next = { bob, blink, open: followMouth(last.current.open, mouthTarget(getOutputLevel())) };
      if (!samePose(next, last.current)) {
        last.current = next;
        if (canWritePose) writePose(targets, poseAttributes(drawing, next));
        else setPose(next);
      }
      frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(frame);
  }, [drawing, idle, targets]);
  return (
    <AvatarArt
      drawing={drawing}
      pose={canWritePose ? REST_POSE : pose}
      targets={canWritePose ? targets : undefined}
      style={FILL}
    />
  );
}

export function NorqLipsyncherView({ style }: { style?: StyleProp<ViewStyle> }) {
  const display = useSyncExternalStore(subscribeAvatarDisplay, getAvatarDisplay, getAvatarDisplay);
  const drawing = display.avatarName ? findAvatarDrawing(display.avatarName) : null;
  return (
    <View style={[{ overflow: "hidden", pointerEvents: "none" }, style]} testID="norq-lipsyncher-view">
      {drawing ? <MovingAvatar key={drawing.name} drawing={drawing} idle={display.idle} /> : null}
    </View>
  );
}
