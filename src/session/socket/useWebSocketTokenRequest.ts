// The lesson socket token, with the earlier turns of a continued lesson.
import { useEffect, useRef, useState } from "react";
import { logEventQuietly } from "@/analytics";
import { DEFAULT_TUTOR_CMS_ID } from "@/store";
import { createLogger } from "@/platform/logger";
import { ErrorUUID } from "@/services";
import { chatEventBus, ChatEvents, type ChatEventBus } from "../events";
import { getRealLessonMessages, transcriptText, type TranscriptMessage } from "../transcript";
import type { HistoryItem, WebSocketTokenRequest } from "./chatSessionService";
import { failureText } from "./failureText";
import { fitHistory, isRefusedHistory, REFUSED_HISTORY_RETRY_TURNS } from "./historyBudget";
import { postWebSocketToken } from "./sessionRequests";

const log = createLogger("socket-token");

export const TargetLanguage = { English: "English", Spanish: "Spanish", French: "French" } as const;
export type ApiTargetLanguage = (typeof TargetLanguage)[keyof typeof TargetLanguage];

/** The learner's target language as the token request names it; English until one is chosen. */
export function mapOnboardingTargetLanguageToApi(language: string | null | undefined): ApiTargetLanguage {
  if (language === "Spanish") return TargetLanguage.Spanish;
  if (language === "French") return TargetLanguage.French;
  return TargetLanguage.English;
}

type StoredMessage = Partial<TranscriptMessage> | null | undefined;

/** The stored conversation as turn pairs: a learner turn and the tutor turn after it form one item. */
export function buildHistoryItems(messages: readonly StoredMessage[]): HistoryItem[] {
  const items: HistoryItem[] = [];
  let user: string | null = null;
  let assistant = "";
  const close = () => {
    if (user !== null && (user !== "" || assistant !== "")) items.push({ user, assistant });
    user = null;
    assistant = "";
  };
  for (const message of getRealLessonMessages(messages)) {
    // The tutor never finished a cut-off line, nor took a refused turn: neither is part of the conversation.
    if (message?.isCutOff === true || message?.isRefused === true) continue;
    if (message?.type === "user-text") {
      close();
      // a stored list may hold a text of another shape (another build, a damaged page)
      user = transcriptText(message.userText);
    } else if (message?.type === "bot-text") {
      // A tutor turn fills the open item's answer; a second one in a row stands alone.
      if (user === null || assistant !== "") {
        close();
        user = "";
      }
      assistant = transcriptText(message.avtarText);
    }
  }
  close();
  return items;
}

export type TokenRequestArgs = { sessionId: string; lessonCmsId: number; tutorCmsId?: number; isReOpen?: boolean };

export type TokenRequestContext = {
  userId: string;
  messageList: readonly StoredMessage[];
  targetLanguage?: string;
};

export type TokenRequestDeps = {
  request: (body: WebSocketTokenRequest) => Promise<string>;
  bus: ChatEventBus;
};

const defaultDeps: TokenRequestDeps = { request: postWebSocketToken, bus: chatEventBus };

/** The server refused the socket token because no usage credit is left. */
export function isCreditRefusal(error: unknown): boolean {
  return (error as { serverMessage?: unknown } | null)?.serverMessage === ErrorUUID.SOCKET_NO_CREDIT_LIMIT;
}

export async function requestWebSocketToken(
  context: TokenRequestContext,
  { sessionId, lessonCmsId, tutorCmsId, isReOpen = false }: TokenRequestArgs,
  deps: TokenRequestDeps = defaultDeps,
): Promise<string> {
  // Sent only when there is something to continue from: never as an empty list.
  const historyItems =
    isReOpen && context.messageList.length > 0 ? fitHistory(buildHistoryItems(context.messageList)) : [];
  const bodyWith = (items: HistoryItem[]): WebSocketTokenRequest => ({
    userId: context.userId,
    lessonCmsId,
    tutorCmsId: tutorCmsId ?? DEFAULT_TUTOR_CMS_ID,
    sessionId,
    ...(items.length > 0 ? { historyItems: items } : {}),
    ...(context.targetLanguage ? { targetLanguage: context.targetLanguage } : {}),
  });
  try {
    try {
      return await deps.request(bodyWith(historyItems));
    } catch (error) {
      // A refused history must not lock the lesson: once more with the recent turns only.
      if (!isRefusedHistory(error) || historyItems.length <= REFUSED_HISTORY_RETRY_TURNS) throw error;
      log.warn(`The history of ${historyItems.length} turns was refused; retrying with the recent ones`);
      return await deps.request(bodyWith(historyItems.slice(-REFUSED_HISTORY_RETRY_TURNS)));
    }
  } catch (error) {
    logEventQuietly(
      "request_websocket_token_error",
      { error: failureText(error), place: "useWebSocketTokenRequest" },
      "firebase",
    );
    if (isCreditRefusal(error)) {
      deps.bus.emit(ChatEvents.ON_CREDIT_LIMIT_EXCEEDED);
    }
    throw error;
  }
}

/** The token request of one lesson screen; it reads the latest context when it is called. */
export function useWebSocketTokenRequest(context: TokenRequestContext): {
  requestToken: (args: TokenRequestArgs) => Promise<string>;
} {
  const contextRef = useRef(context);
  useEffect(() => {
    contextRef.current = context;
  });
  const [request] = useState(() => ({
    requestToken: (args: TokenRequestArgs) => requestWebSocketToken(contextRef.current, args),
  }));
  return request;
}
