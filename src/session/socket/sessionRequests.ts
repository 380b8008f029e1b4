// The REST calls of a session as plain functions. Each request's entry leaves the request cache as soon
// as it has answered: tokens must not linger in the store's state.
import { rolePlayService, remainingCreditService, type RemainingCredit, type RolePlayTokenRequest } from "@/services";
import { lazySchemas } from "@/platform/validation";
import { store } from "@/store";
import type { ZodType } from "zod";
import {
  chatSessionService,
  type ChatSessionRequest,
  type ChatSessionResponse,
  type WebSocketTokenRequest,
} from "./chatSessionService";

type Initiated<T> = { unwrap(): Promise<T>; reset(): void };

/**
 * Dispatches one request and hands back its unwrapped answer; a failed request rejects with its
 * own error.
 */
async function run<T>(action: unknown): Promise<T> {
  const request = store.dispatch(action as never) as unknown as Initiated<T>;
  try {
    // The `await` matters: returning the bare promise would run `finally`, and so the reset,
    // before the answer is in. The reset happens on failure too.
    return await request.unwrap();
  } finally {
    request.reset();
  }
}

/**
 * Loose objects let extra fields through, so a service that adds one does not break the call. An
 * empty token is refused.
 */
const answerSchemas = lazySchemas((z) => ({
  session: z.looseObject({ sessionId: z.string().nullish(), sessionClosed: z.boolean() }),
  token: z.string().min(1),
  credit: z.looseObject({ credit: z.number() }),
}));
type AnswerSchemas = Awaited<ReturnType<typeof answerSchemas>>;

/** Thrown when an answer does not have the shape the call promises. */
export class UnexpectedAnswerError extends Error {
  constructor(what: string) {
    super(`Unexpected answer to the ${what} request`);
    this.name = "UnexpectedAnswerError";
  }
}

/**
 * Callers await the request while building the arguments, so a failed request rejects before this
 * runs. `UnexpectedAnswerError` therefore means that an answer came but had the wrong shape.
 */
async function checked<T>(pick: (schemas: AnswerSchemas) => ZodType<T>, value: unknown, what: string): Promise<T> {
  const result = pick(await answerSchemas()).safeParse(value);
  if (!result.success) throw new UnexpectedAnswerError(what);
  return result.data;
}

export async function postChatSession(body: ChatSessionRequest): Promise<ChatSessionResponse> {
  const answer = await checked(
    (schemas) => schemas.session,
    await run(chatSessionService.endpoints.chatSession.initiate(body)),
    "session",
  );
  // A null id is left out, as the response type allows a missing id but not null: { sessionId:
  // null, sessionClosed: true } becomes { sessionClosed: true }. Extra fields are dropped as well.
  return answer.sessionId == null
    ? { sessionClosed: answer.sessionClosed }
    : { sessionId: answer.sessionId, sessionClosed: answer.sessionClosed };
}

export async function postWebSocketToken(body: WebSocketTokenRequest): Promise<string> {
  return checked(
    (schemas) => schemas.token,
    await run(chatSessionService.endpoints.chatWebSocketToken.initiate(body)),
    "socket token",
  );
}

export async function postRolePlayToken(body: RolePlayTokenRequest): Promise<string> {
  return checked(
    (schemas) => schemas.token,
    await run(rolePlayService.endpoints.generateRolePlayToken.initiate(body)),
    "role-play token",
  );
}

/**
 * Unlike the session answer, this one is returned as checked, with any extra fields still on it.
 */
export async function postRemainingCredit(deviceId: string): Promise<RemainingCredit> {
  return checked(
    (schemas) => schemas.credit,
    await run(remainingCreditService.endpoints.userCreditLimit.initiate(deviceId)),
    "credit",
  );
}
