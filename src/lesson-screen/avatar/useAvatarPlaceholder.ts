import { useState, useSyncExternalStore } from "react";
import { norqLipsyncerManager } from "@/session";
import { resolveNativeAvatarNameFromTutorKey } from "@/session/globals";

import { isAvatarReadyState } from "./avatarState";
import { useAvatarSDK } from "./useAvatarSDK";

const subscribeToAvatarName = (listener: () => void) => norqLipsyncerManager.subscribeToAvatarNameChanges(listener);
const readAvatarName = () => norqLipsyncerManager.getInitializedAvatarName();

export type AvatarPlaceholder = { showPlaceholder: boolean; isConnecting: boolean };

/**
 * The tutor's still picture stays up until the native avatar of this very tutor has been ready once;
 * after that it never comes back while mounted, whatever the module does later.
 */
export function useAvatarPlaceholder(tutorKey: string | null | undefined): AvatarPlaceholder {
  const { avatarStatus } = useAvatarSDK();
  const loadedName = useSyncExternalStore(subscribeToAvatarName, readAvatarName, readAvatarName);
  const isReadyForTutor =
    isAvatarReadyState(avatarStatus) && loadedName === resolveNativeAvatarNameFromTutorKey(tutorKey);
  const [hasAvatarBeenReady, setHasAvatarBeenReady] = useState(isReadyForTutor);
  // Latched during render, so the frame that first sees the avatar ready already hides the picture.
  if (isReadyForTutor && !hasAvatarBeenReady) setHasAvatarBeenReady(true);
  const showPlaceholder = !(hasAvatarBeenReady || isReadyForTutor);
  return { showPlaceholder, isConnecting: showPlaceholder && avatarStatus !== "error" };
}
