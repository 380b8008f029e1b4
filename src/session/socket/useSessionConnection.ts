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

/** Loads the avatar and its stream, gets the token and opens the socket; gives the socket's generation. */
export async function connectSession(
  deps: SessionConnectionDeps,
  { sessionId, lessonCmsId, tutorCmsId, isReOpen = false }: ConnectSessionArgs,
  signal?: AttemptSignal,
): Promise<number> {
  let loaded: boolean;
  try {
    loaded = await deps.avatar.initializeIfNeeded(deps.avatarName());
  } catch (error) {
    logEventQuietly("initialize_lipsyncer_error", { error: failureText(error) }, "firebase");
    throw new AvatarInitializationError("Failed to initialize lipsyncher");
  }
  if (!loaded) {
    logEventQuietly("initialize_lipsyncer_error", undefined, "firebase");
    throw new AvatarInitializationError("Failed to initialize lipsyncher");
  }
  logEventQuietly("initialize_lipsyncer_success", undefined, "firebase");
  checkNotCancelled(signal);

  if (!(await deps.avatar.initializeStreaming())) throw new AvatarInitializationError("Failed to initialize streaming");
  checkNotCancelled(signal);

  if (!deps.isRolePlay()) {
    const token = await deps.requestToken({ sessionId, lessonCmsId, tutorCmsId, isReOpen });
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
          avatarName: () => resolveNativeAvatarNameFromTutorKey(selectSelectedTutorKey(store.getState())),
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
