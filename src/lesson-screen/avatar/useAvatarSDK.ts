/*
 * Mirrors the native lipsync module's state into React state and passes its idle calls through.
 * The first value is read from the module during the first render, and later ones arrive by event
 * until unmount.
 */
import { useCallback, useEffect, useState } from "react";
import { NorqLipsyncherModule, type LipsyncherState } from "@/platform/lipsync";

import { resolveAvatarState } from "./avatarState";

function currentStateType(): LipsyncherState {
  // A throw while reading the state counts as "unknown", so it cannot break rendering.
  try {
    return NorqLipsyncherModule.getState().type;
  } catch {
    return "unknown";
  }
}

export type AvatarSDK = {
  avatarStatus: LipsyncherState;
  stopAvatarIdle: () => Promise<void>;
  resumeAvatarIdle: () => Promise<void>;
};

/** The native avatar's state, followed through its state events, and its idle-animation controls. */
export function useAvatarSDK(): AvatarSDK {
  const [avatarStatus, setAvatarStatus] = useState<LipsyncherState>(() =>
    resolveAvatarState([currentStateType()], "unknown"),
  );
  useEffect(() => {
    const subscription = NorqLipsyncherModule.addListener("onStateChanged", (payload) => {
      setAvatarStatus(resolveAvatarState([payload?.type, payload?.state], currentStateType()));
    });
    return () => subscription.remove();
  }, []);
  // The empty dependency list keeps this callback's identity stable across renders.
  const stopAvatarIdle = useCallback(() => NorqLipsyncherModule.idleStop(), []);
  const resumeAvatarIdle = useCallback(() => NorqLipsyncherModule.idleResume(), []);
  return { avatarStatus, stopAvatarIdle, resumeAvatarIdle };
}
