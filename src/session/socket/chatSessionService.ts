// The live session's REST calls: the server session (opened and closed with one POST each) and the
// lesson socket token. The role-play token and the credit live with their own services.
import { APIEndpoint, parseError, parseResponse, type ApiError } from "@/services";
import { api } from "@/store";

export type ChatSessionRequest = { sessionId: string; sessionClosed: boolean };
export type ChatSessionResponse = { sessionId?: string; sessionClosed: boolean };

/** One learner turn and the tutor turn after it; never both empty. */
export type HistoryItem = { user: string; assistant: string };

export type WebSocketTokenRequest = {
  userId: string;
  lessonCmsId: number;
  tutorCmsId: number;
  sessionId: string;
  historyItems?: HistoryItem[];
  targetLanguage?: string;
};

const data = <T>(envelope: unknown): T => (envelope as { data?: T } | null | undefined)?.data as T;

export const chatSessionService = api.injectEndpoints({
  endpoints: (builder) => ({
    chatSession: builder.mutation<ChatSessionResponse, ChatSessionRequest>({
      // Keep-alive: the close of a session still goes out when the screen that asked is gone.
      query: (body) => ({
        url: APIEndpoint.ChatSession,
        method: "POST",
        body,
        keepalive: true,
        responseHandler: parseResponse,
      }),
      transformResponse: data<ChatSessionResponse>,
      transformErrorResponse: (failure): ApiError => parseError(failure),
    }),
    chatWebSocketToken: builder.mutation<string, WebSocketTokenRequest>({
      query: (body) => ({ url: APIEndpoint.WebSocketToken, method: "POST", body, responseHandler: parseResponse }),
      transformResponse: data<string>,
      transformErrorResponse: (failure): ApiError => parseError(failure),
    }),
  }),
});

export const { useChatSessionMutation, useChatWebSocketTokenMutation } = chatSessionService;
