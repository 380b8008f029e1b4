// The avatar, token and socket steps of a session start, for a lesson or a role-play.
import { useState } from "react";
import { logEventQuietly } from "@/analytics";
import type { RolePlayTokenRequest } from "@/services";
import {
  getHistoryByKey,
  selectCurrentTargetLanguage,
  selectDeviceIdForRequests,
  selectSelectedTutorKey,
  store,
  type RootState,
} from "@/store";
import { norqLipsyncerManager } from "../lipsync";
import type { TranscriptMessage } from "../transcript";
import { resolveNativeAvatarNameFromTutorKey } from "./avatarName";
import { failureText } from "./failureText";
import { postRolePlayToken } from "./sessionRequests";
import { getActiveRolePlayId, isRolePlaySessionActive } from "./sessionGlobals";
import { useWebSocketConnection, type ConnectSocketArgs } from "./useWebSocketConnection";
import {
  mapOnboardingTargetLanguageToApi,
  requestWebSocketToken,
  type TokenRequestArgs,
} from "./useWebSocketTokenRequest";

/** A failure of the avatar steps; the learner gets a message of its own for it. */
export class AvatarInitializationError extends Error {
  constructor(message: string) {
    super(message);
    this.name = "AvatarInitializationError";
  }
}

export function isAvatarInitializationError(error: unknown): boolean {
  return (
    error instanceof AvatarInitializationError ||
    (error as { name?: unknown } | null)?.name === "AvatarInitializationError"
  );
}

/** The start was called off (the screen closed or the session was closed) while it ran. */
export class AttemptCancelledError extends Error {
  constructor() {
    super("The session start was called off");
    this.name = "AttemptCancelledError";
  }
}

/** Set by whoever calls a start off; the steps look at it after every wait. */
export type AttemptSignal = { cancelled: boolean };

export type ConnectSessionArgs = {
  sessionId: string;
  lessonCmsId: number;
  tutorCmsId: number;
  isReOpen?: boolean;
  /** The avatar's load, when the caller started it ahead of the session's opening. */
  avatar?: Promise<AvatarOutcome>;
};

export type SessionConnectionDeps = {
  avatar: {
    initializeIfNeeded: (name: string) => Promise<boolean>;
    initializeStreaming: () => Promise<boolean>;
  };
  avatarName: () => string;
  requestToken: (args: TokenRequestArgs) => Promise<string>;
  requestRolePlayToken: (body: RolePlayTokenRequest) => Promise<string>;
  connectSocket: (args: ConnectSocketArgs) => number;
  isRolePlay: () => boolean;
  rolePlayId: () => number | null;
};

const ROLE_PLAY_PREFIX = "session:";

function checkNotCancelled(signal: AttemptSignal | undefined): void {
  if (signal?.cancelled) throw new AttemptCancelledError();
}

/** How the avatar's load and its stream's opening ended; never a rejection, so it may wait unwatched. */
export type AvatarOutcome =
  { loaded: true; streaming: boolean | { failure: unknown } } | { loaded: false; failure?: unknown };

/** Loads the avatar, then opens its stream. */
export async function prepareAvatar(
  avatar: SessionConnectionDeps["avatar"],
  avatarName: () => string,
): Promise<AvatarOutcome> {
  let loaded: boolean;
  try {
    loaded = await avatar.initializeIfNeeded(avatarName());
  } catch (error) {
    return { loaded: false, failure: error };
  }
  if (!loaded) return { loaded: false };
  try {
    return { loaded: true, streaming: await avatar.initializeStreaming() };
  } catch (error) {
    return { loaded: true, streaming: { failure: error } };
  }
}

/**
 * Loads the avatar and its stream (or takes a load already under way), gets the token and opens the
 * socket; gives the socket's generation. The socket waits for the stream: the tutor speaks at once.
 */
export async function connectSession(
  deps: SessionConnectionDeps,
  { sessionId, lessonCmsId, tutorCmsId, isReOpen = false, avatar }: ConnectSessionArgs,
  signal?: AttemptSignal,
): Promise<number> {
  const outcome = await (avatar ?? prepareAvatar(deps.avatar, deps.avatarName));
  if (!outcome.loaded) {
    logEventQuietly(
      "initialize_lipsyncer_error",
      "failure" in outcome ? { error: failureText(outcome.failure) } : undefined,
      "firebase",
    );
    throw new AvatarInitializationError("Failed to initialize lipsyncher");
  }
  const logLoaded = () => logEventQuietly("initialize_lipsyncer_success", undefined, "firebase");
  if (signal?.cancelled || outcome.streaming !== true || deps.isRolePlay()) {
    logLoaded();
    checkNotCancelled(signal);
    if (typeof outcome.streaming === "object") throw outcome.streaming.failure;
    if (!outcome.streaming) throw new AvatarInitializationError("Failed to initialize streaming");
  } else {
    // asked for before the event is logged, so the log's work does not hold the request back
    const asked = deps.requestToken({ sessionId, lessonCmsId, tutorCmsId, isReOpen });
    logLoaded();
    const token = await asked;
    checkNotCancelled(signal);
    return deps.connectSocket({ token, lang: "EN-EN", mode: "lesson" });
  }

  const rolePlayId = deps.rolePlayId();
  if (rolePlayId == null) throw new Error("No role-play is selected");
  const tries = [sessionId, sessionId.startsWith(ROLE_PLAY_PREFIX) ? sessionId : `${ROLE_PLAY_PREFIX}${sessionId}`];
  let lastFailure: unknown = null;
  for (const form of tries) {
    try {
      const token = await deps.requestRolePlayToken({ roleplayCmsId: rolePlayId, sessionId: form });
      checkNotCancelled(signal);
      return deps.connectSocket({ token, mode: "roleplay" });
    } catch (error) {
      if (error instanceof AttemptCancelledError) throw error;
      lastFailure = error;
    }
  }
  throw lastFailure instanceof Error ? lastFailure : new Error("Roleplay token request failed");
}

function storedConversation(state: RootState, historyKey: string): readonly Partial<TranscriptMessage>[] {
  return historyKey === "" ? [] : (getHistoryByKey(historyKey)(state) as readonly Partial<TranscriptMessage>[]);
}

const currentAvatarName = () => resolveNativeAvatarNameFromTutorKey(selectSelectedTutorKey(store.getState()));

/** The selected tutor's avatar and its stream, made ready. */
export const prepareTutorAvatar = (): Promise<AvatarOutcome> => prepareAvatar(norqLipsyncerManager, currentAvatarName);

export function useSessionConnection({ lessonHistoryID }: { lessonHistoryID: string }): {
  connectSession: (args: ConnectSessionArgs, signal?: AttemptSignal) => Promise<number>;
  isReceivingSocketEvents: boolean;
} {
  const { connectSocket, isReceivingSocketEvents } = useWebSocketConnection();
  // The history key is fixed for the screen's life (the lesson details take it once).
  const [connect] = useState(
    () => (args: ConnectSessionArgs, signal?: AttemptSignal) =>
      connectSession(
        {
          avatar: norqLipsyncerManager,
          avatarName: currentAvatarName,
          // The device, the language and the stored turns are read when the token is asked for.
          requestToken: (tokenArgs) => {
            const state = store.getState();
            return requestWebSocketToken(
              {
                userId: selectDeviceIdForRequests(state),
                messageList: storedConversation(state, lessonHistoryID),
                targetLanguage: mapOnboardingTargetLanguageToApi(selectCurrentTargetLanguage(state)),
              },
              tokenArgs,
            );
          },
          requestRolePlayToken: postRolePlayToken,
          connectSocket,
          isRolePlay: isRolePlaySessionActive,
          rolePlayId: getActiveRolePlayId,
        },
        args,
        signal,
      ),
  );
  return { connectSession: connect, isReceivingSocketEvents };
}
